import { Injectable } from '@angular/core';

/** Persistent key/value store of texts. */
export abstract class LocalStore {
  abstract read(key: string): string | null;
  abstract write(key: string, value: string): void;
  abstract remove(key: string): void;
}

/**
 * localStorage, surviving its absence: private mode, a full quota or storage
 * disabled by policy all throw, and the app must keep working regardless.
 * Values then live in memory for the session.
 */
@Injectable()
export class BrowserLocalStore extends LocalStore {
  private readonly fallback = new Map<string, string>();

  private storage(): Storage | null {
    try {
      return typeof localStorage === 'undefined' ? null : localStorage;
    } catch {
      return null;
    }
  }

  read(key: string): string | null {
    try {
      const value = this.storage()?.getItem(key);
      if (value !== null && value !== undefined) return value;
    } catch {
      /* fall through to memory */
    }
    return this.fallback.get(key) ?? null;
  }

  write(key: string, value: string): void {
    this.fallback.set(key, value);
    try {
      this.storage()?.setItem(key, value);
    } catch {
      /* memory copy above keeps the session consistent */
    }
  }

  remove(key: string): void {
    this.fallback.delete(key);
    try {
      this.storage()?.removeItem(key);
    } catch {
      /* nothing to undo */
    }
  }
}
