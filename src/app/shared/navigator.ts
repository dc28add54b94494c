import { Injectable, OnDestroy, signal } from '@angular/core';

type Listener = (path: string) => void;

/** The route path held in a hash location ("#/definicao" gives "definicao"). */
export function hashPath(hash: string): string {
  return hash.replace(/^#?\/*/, '').split(/[?#]/)[0];
}

/**
 * Enters route paths held as "#/" followed by the path. Every move replaces
 * the current history entry, so history never grows and Back stays the back
 * key. A hash typed or set from outside is followed too.
 */
@Injectable({ providedIn: 'root' })
export class Navigator implements OnDestroy {
  private readonly listeners: Listener[] = [];
  private listening = false;
  private readonly onHashChange = () => this.set(hashPath(location.hash));
  readonly path = signal('');

  /** Runs `fn` at every move, at once and in order, so a quick "/" then "/x" is seen whole. */
  onChange(fn: Listener): void {
    this.listeners.push(fn);
    this.listen();
  }

  enter(target: string): Promise<boolean> {
    const path = hashPath(target);
    if (typeof history !== 'undefined') {
      const url = location.pathname + location.search + '#/' + path;
      if (location.hash !== '#/' + path) history.replaceState(history.state, '', url);
    }
    this.set(path);
    return Promise.resolve(true);
  }

  /** The full location, as the address bar shows it. */
  location(): string {
    return typeof location === 'undefined' ? '' : location.href;
  }

  private set(path: string): void {
    this.path.set(path);
    for (const fn of this.listeners) fn(path);
  }

  private listen(): void {
    if (this.listening || typeof window === 'undefined') return;
    this.listening = true;
    this.path.set(hashPath(location.hash));
    window.addEventListener('hashchange', this.onHashChange);
  }

  /** The app has ended: no screen follows the location any more. */
  ngOnDestroy(): void {
    this.listeners.length = 0;
    if (this.listening) window.removeEventListener('hashchange', this.onHashChange);
    this.listening = false;
  }
}
