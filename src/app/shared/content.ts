import { Signal, computed, signal } from '@angular/core';

export type ContentState<T> =
  | { status: 'loading' }
  | { status: 'ready'; data: T }
  | { status: 'failed' };

/**
 * Loads a screen's long texts with the screen (its own chunk), so they never
 * weigh on the first load. A failed load is shown, not thrown.
 */
export function loadContent<T>(loader: () => Promise<T>): Signal<ContentState<T>> {
  const state = signal<ContentState<T>>({ status: 'loading' });
  loader().then(
    (data) => state.set({ status: 'ready', data }),
    (err) => {
      console.error(err);
      state.set({ status: 'failed' });
    },
  );
  return state.asReadonly();
}

/** The loaded texts, or null while they load or when they failed. */
export function dadosProntos<T>(state: Signal<ContentState<T>>): Signal<T | null> {
  return computed(() => {
    const c = state();
    return c.status === 'ready' ? c.data : null;
  });
}
