/*
 * Holds the list of elements drawn over the app and tells subscribers when it changes. Each change
 * builds a new array, so a reader can compare snapshots by identity.
 */
import type { ReactElement } from 'react';

export type OverlayEntry = { readonly id: number; readonly element: ReactElement };

let nextId = 1;

export function createOverlayEntry(element: ReactElement): OverlayEntry {
  return { id: nextId++, element };
}

// The one overlay outlet at the root: entries are drawn over the navigator, latest on top.
export class OverlayLayer {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  insert(entry: OverlayEntry): void {
    this.entries = [...this.entries, entry];
    this.emit();
  }

  remove(entry: OverlayEntry): void {
    // An entry that is already gone causes no notice, so removing twice is harmless.
    if (!this.entries.includes(entry)) return;
    this.entries = this.entries.filter((item) => item !== entry);
    this.emit();
  }

  /**
   * Arrow properties keep `this` when passed on as bare functions.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly OverlayEntry[] => this.entries;

  private emit(): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe during the notice.
    for (const listener of [...this.listeners]) listener();
  }
}

export const rootOverlayLayer = new OverlayLayer();
