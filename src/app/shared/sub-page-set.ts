import { ElementRef, Injector, Signal, afterNextRender, computed, inject, signal } from '@angular/core';
import { ContentScroller } from './platform/scroller';

/**
 * The sub-pages of one screen: exactly one is shown, and each switch scrolls
 * the content area to the top. Create it in a field initializer. The element
 * marked data-subpagina="<page>" (with tabindex="-1") takes the focus after a
 * switch: the button just pressed is hidden, and keyboard and screen-reader
 * users go on from the new sub-page.
 */
export class SubPageSet<K extends string> {
  private readonly shown;
  private readonly scroller = inject(ContentScroller);
  private readonly host = inject(ElementRef, { optional: true });
  private readonly injector = inject(Injector);
  readonly current: Signal<K>;

  constructor(readonly pages: readonly K[], start: K) {
    this.shown = signal<K>(start);
    this.current = this.shown.asReadonly();
  }

  /** A flag that is true while `page` is shown. */
  flag(page: K): Signal<boolean> {
    return computed(() => this.shown() === page);
  }

  show(page: K): void {
    this.shown.set(page);
    this.scroller.toTop();
    const root = this.host?.nativeElement as HTMLElement | undefined;
    if (!root?.querySelector) return;
    afterNextRender(
      () => root.querySelector<HTMLElement>(`[data-subpagina="${page}"]`)?.focus({ preventScroll: true }),
      { injector: this.injector },
    );
  }

  is(page: K): boolean {
    return this.shown() === page;
  }
}
