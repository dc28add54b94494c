import { Injectable } from '@angular/core';

export interface Closable {
  isOpen(): boolean;
  dismiss(): void;
}

/** Open dialogs, newest last, so the back key can close the top one. */
@Injectable({ providedIn: 'root' })
export class DialogRegistry {
  private readonly dialogs = new Set<Closable>();

  add(d: Closable): void {
    this.dialogs.add(d);
  }

  delete(d: Closable): void {
    this.dialogs.delete(d);
  }

  /** Dismisses the most recently registered open dialog; false when none is open. */
  dismissTop(): boolean {
    const open = [...this.dialogs].filter((d) => d.isOpen());
    const top = open.at(-1);
    if (!top) return false;
    top.dismiss();
    return true;
  }
}
