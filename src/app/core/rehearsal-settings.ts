import { InjectionToken, PLATFORM_ID, Provider, inject, isDevMode } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';

// Apart from the rehearsal itself, which the outlet loads once the first screen is drawn.

/** Whether screens are rehearsed at all; off in development and in unit tests. */
export const REHEARSE_SCREENS = new InjectionToken<boolean>('REHEARSE_SCREENS', {
  providedIn: 'root',
  factory: () => isPlatformBrowser(inject(PLATFORM_ID)) && !isDevMode(),
});

/** The app's own services that a rehearsal must get fresh (they hold what the nurse sees or keeps). */
export const REHEARSAL_PROVIDERS = new InjectionToken<Provider[]>('REHEARSAL_PROVIDERS', {
  providedIn: 'root',
  factory: () => [],
});
