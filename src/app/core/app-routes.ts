import { InjectionToken, Type } from '@angular/core';

/**
 * A route: a hash path ("definicao") and its screen, either at hand (the home, drawn into index.html at build
 * time) or fetched by a loader (every other screen, in a chunk of its own).
 */
export type AppRoute = { path: string } & (
  { component: Type<unknown>; load?: never } | { load: () => Promise<Type<unknown>>; component?: never }
);

/** The route table. The navigator answers its paths; the outlet shows their screens. */
export const APP_ROUTES = new InjectionToken<readonly AppRoute[]>('APP_ROUTES');

// Loaded screens, so an entry after the first (and every entry once idle time has fetched them) is synchronous.
const loaded = new WeakMap<AppRoute, Type<unknown>>();

/** The route's screen if it is at hand now; undefined while its chunk has not come. */
export function screenOf(route: AppRoute): Type<unknown> | undefined {
  return route.component ?? loaded.get(route);
}

/** The route's screen, fetched once; a failed fetch is tried again at the next call. */
export async function loadScreen(route: AppRoute): Promise<Type<unknown>> {
  const known = screenOf(route);
  if (known) return known;
  const screen = await route.load!();
  loaded.set(route, screen);
  return screen;
}
