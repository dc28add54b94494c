import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, input, viewChild } from '@angular/core';

/** An image at full width that a two-finger pinch enlarges (1× to 5×) and a drag moves. */
@Component({
  selector: 'app-zoomable-image',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="zoom-frame">
      <img #img [src]="src()" [alt]="alt()" draggable="false" decoding="async" loading="lazy" (load)="enableZoom()" />
    </div>
    <p class="zoom-hint">Use dois dedos para ampliar a imagem.</p>
  `,
  styles: `
    .zoom-frame { overflow: hidden; touch-action: none; border-radius: 6px; background: #fff; }
    img { display: block; width: 100%; height: auto; }
    .zoom-hint { margin: .35rem 0 0; font-size: .8rem; color: var(--muted); text-align: center; }
  `,
})
export class ZoomableImageComponent {
  readonly src = input.required<string>();
  readonly alt = input.required<string>();
  private readonly img = viewChild.required<ElementRef<HTMLImageElement>>('img');

  private readonly destroyRef = inject(DestroyRef);
  private zoomStarted = false;

  /** Zoom comes with the picture: a closed dialog loads neither until it is opened. */
  protected enableZoom(): void {
    if (this.zoomStarted) return;
    this.zoomStarted = true;
    import('@panzoom/panzoom')
      .then(({ default: Panzoom }) => {
        const el = this.img().nativeElement;
        if (!el.isConnected) return;
        const pz = Panzoom(el, { minScale: 1, maxScale: 5, contain: 'outside', panOnlyWhenZoomed: true, step: 0.3 });
        const parent = el.parentElement!;
        const wheel = (e: WheelEvent) => {
          if (e.ctrlKey) pz.zoomWithWheel(e);
        };
        parent.addEventListener('wheel', wheel, { passive: false });
        this.destroyRef.onDestroy(() => {
          parent.removeEventListener('wheel', wheel);
          pz.destroy();
        });
      })
      .catch((err) => console.error(err));
  }
}
