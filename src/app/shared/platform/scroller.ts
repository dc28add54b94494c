import { Injectable } from '@angular/core';

/** Scrolls the content area; the screens' sub-page switches use it. */
export abstract class ContentScroller {
  abstract toTop(): void;
}

@Injectable()
export class WindowContentScroller extends ContentScroller {
  toTop(): void {
    if (typeof window === 'undefined') return;
    window.scrollTo({ top: 0, left: 0, behavior: 'instant' as ScrollBehavior });
    document.getElementById('conteudo')?.scrollTo?.({ top: 0 });
  }
}
