import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ExternalLinkOpener, isSafeWebUrl } from './platform/external-link';
import { IconComponent } from './icon.component';

/** Opens an outside page or document outside the app. */
@Component({
  selector: 'app-external-link',
  imports: [IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (safeHref(); as href) {
      <a [href]="href" target="_blank" rel="noopener noreferrer" [class.as-button]="botao()" (click)="open($event, href)">
        <span>{{ rotulo() }}</span><app-icon name="external" [size]="18" />
        <span class="sr-only"> (abre fora do aplicativo)</span>
      </a>
    } @else {
      <span>{{ rotulo() }}</span>
    }
  `,
})
export class ExternalLinkComponent {
  readonly href = input.required<string>();
  readonly rotulo = input.required<string>();
  readonly botao = input(false);
  private readonly opener = inject(ExternalLinkOpener);
  protected readonly safeHref = computed(() => (isSafeWebUrl(this.href()) ? this.href() : null));

  protected open(ev: Event, href: string): void {
    ev.preventDefault();
    this.opener.open(href);
  }
}
