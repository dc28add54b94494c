import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

/**
 * Enters route paths. Every move replaces the current history entry, so the
 * browser's history never grows and Back stays the back key.
 */
@Injectable({ providedIn: 'root' })
export class Navigator {
  private readonly router = inject(Router);

  enter(path: string): Promise<boolean> {
    return this.router.navigateByUrl(path, { replaceUrl: true }).catch((err) => {
      console.error(err);
      return false;
    });
  }

  /** The full location, as "#/definicao". */
  location(): string {
    return typeof location === 'undefined' ? '' : location.hash;
  }
}
