import { Signal, computed, inject, signal } from '@angular/core';
import { ContentScroller } from './platform/scroller';

/**
 * The sub-pages of one screen: exactly one is shown, and each switch scrolls
 * the content area to the top. Create it in a field initializer.
 */
export class SubPageSet<K extends string> {
  private readonly shown;
  private readonly scroller = inject(ContentScroller);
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
  }

  is(page: K): boolean {
    return this.shown() === page;
  }
}
