import type { ReactNode } from 'react';
import { backStack } from '../../nav/backStack';

export type Close<T> = (result?: T) => void;

export interface SheetOptions {
  /** Fraction of the available height the sheet takes; absent: sized to its content. */
  heightFactor?: number;
  /** Accessible name, for content without an `OverlayTitle` heading of its own. */
  label?: string;
}

export interface DialogOptions {
  /** Accessible name, for content without an `OverlayTitle` heading of its own. */
  label?: string;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: 'sheet' | 'dialog';
  readonly content: (close: Close<unknown>) => ReactNode;
  readonly heightFactor?: number;
  /** Absent when the content's `OverlayTitle` names the overlay. */
  readonly label?: string;
  /** False once closed; the entry stays until its closing animation has run. */
  readonly open: boolean;
  readonly close: Close<unknown>;
  /** Where focus was when the overlay opened; it goes back there on close. */
  readonly opener: HTMLElement | null;
}

export interface Snack {
  readonly id: number;
  readonly text: string;
}

type Listener = () => void;

/** Open sheets and dialogs (oldest first) and the snack message, outside React. */
class OverlayStore {
  private overlays: readonly OverlayEntry[] = [];
  private snack: Snack | null = null;
  private snackTimer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getOverlays = (): readonly OverlayEntry[] => this.overlays;
  getSnack = (): Snack | null => this.snack;

  open<T>(
    kind: OverlayEntry['kind'],
    content: (close: Close<T>) => ReactNode,
    options: SheetOptions,
  ): Promise<T | undefined> {
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      let settled = false;
      const close: Close<unknown> = (result) => {
        if (settled) return;
        settled = true;
        backStack.remove(backId);
        this.update(
          this.overlays.map((entry) => (entry.id === id ? { ...entry, open: false } : entry)),
        );
        // Radix and motion remove the entry after the closing animation; this is the backstop.
        setTimeout(() => this.remove(id), 1500);
        resolve(result as T | undefined);
      };
      const backId = backStack.add(() => close(undefined));
      const entry: OverlayEntry = {
        id,
        kind,
        content: content as (close: Close<unknown>) => ReactNode,
        heightFactor: options.heightFactor,
        label: options.label,
        open: true,
        close,
        opener:
          typeof document !== 'undefined' && document.activeElement instanceof HTMLElement
            ? document.activeElement
            : null,
      };
      this.update([...this.overlays, entry]);
    });
  }

  remove(id: number): void {
    if (this.overlays.some((entry) => entry.id === id && !entry.open)) {
      this.update(this.overlays.filter((entry) => entry.id !== id));
    }
  }

  showSnack(text: string, durationMs: number): void {
    if (this.snackTimer) clearTimeout(this.snackTimer);
    const snack = { id: this.nextId++, text };
    this.snack = snack;
    this.snackTimer = setTimeout(() => {
      if (this.snack === snack) this.setSnack(null);
    }, durationMs);
    this.emit();
  }

  private setSnack(snack: Snack | null): void {
    this.snack = snack;
    this.emit();
  }

  private update(overlays: readonly OverlayEntry[]): void {
    this.overlays = overlays;
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayStore = new OverlayStore();
