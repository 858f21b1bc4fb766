import type { ReactNode } from 'react';
import type { BackStack } from '../../nav/backStack';
import type { TapGuard } from '../../nav/tapGuard';
import { inNextTask } from '../../platform/inNextTask';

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
  /** The page that was on top when the overlay opened; the overlay closes when it goes. */
  readonly owner: number;
  /** True until the overlay's entrance has played: it takes no taps meanwhile. */
  readonly entering: boolean;
}

export interface Snack {
  readonly id: number;
  readonly text: string;
}

type Listener = () => void;

/** Longest an entrance may claim to run; a view that never reports must not stay untouchable. */
const enterDeadlineMs = 1000;

export const snackDurationMs = 4000;

/**
 * Open sheets and dialogs (oldest first) and the snack message, outside React. Each overlay
 * owns an entry of the app's back stack, and opening one arms the tap guard.
 */
export class OverlayStore {
  private overlays: readonly OverlayEntry[] = [];
  private snack: Snack | null = null;
  private snackTimer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  private owner: () => number = () => -1;

  constructor(
    private readonly backStack: BackStack,
    private readonly taps: TapGuard,
  ) {}

  /**
   * Opens a modal bottom sheet and resolves with the value it is closed with; dragging it
   * down, tapping outside, Escape and browser back resolve `undefined`.
   */
  showSheet<T>(
    render: (close: Close<T>) => ReactNode,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    return this.open<T>('sheet', render, options);
  }

  /** Opens a centred modal dialog; tapping outside, Escape and browser back resolve `undefined`. */
  showDialog<T>(
    render: (close: Close<T>) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return this.open<T>('dialog', render, options);
  }

  /** Where the key of the top page comes from; the navigator sets it. */
  setOwnerSource(source: () => number): void {
    this.owner = source;
  }

  /** True while a sheet or dialog is open (closing ones do not count). */
  get anyOpen(): boolean {
    return this.overlays.some((entry) => entry.open);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getOverlays = (): readonly OverlayEntry[] => this.overlays;
  getSnack = (): Snack | null => this.snack;

  private open<T>(
    kind: OverlayEntry['kind'],
    content: (close: Close<T>) => ReactNode,
    options: SheetOptions,
  ): Promise<T | undefined> {
    // A second open while the last one is still coming in is a repeat of the tap that opened
    // it (a double tap, or two taps while the sheet's code loaded), not a wish for two sheets.
    if (this.overlays.some((entry) => entry.open && entry.entering)) {
      return Promise.resolve(undefined);
    }
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      let settled = false;
      const close: Close<unknown> = (result) => {
        if (settled) return;
        settled = true;
        // The rest of the tap that closed it must not reach the page the overlay uncovers.
        this.taps.arm();
        this.backStack.remove(backId);
        this.update(
          this.overlays.map((entry) => (entry.id === id ? { ...entry, open: false } : entry)),
        );
        // Radix and motion remove the entry after the closing animation; this is the backstop.
        setTimeout(() => this.remove(id), 1500);
        // The answer arrives in a task of its own: the frame that starts the close is painted
        // before whatever the opener does with it (a new search, a page pushed) is built.
        inNextTask(() => resolve(result as T | undefined));
      };
      const backId = this.backStack.add(() => close(undefined));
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
        owner: this.owner(),
        entering: true,
      };
      setTimeout(() => this.entered(id), enterDeadlineMs);
      this.taps.arm();
      this.update([...this.overlays, entry]);
    });
  }

  /** The overlay's entrance has played; from now on it takes taps. */
  entered(id: number): void {
    if (!this.overlays.some((entry) => entry.id === id && entry.entering)) return;
    this.update(
      this.overlays.map((entry) => (entry.id === id ? { ...entry, entering: false } : entry)),
    );
  }

  /** Closes the overlays that were opened from the pages `keys`, which are being removed. */
  closeOwnedBy(keys: ReadonlySet<number>): void {
    for (const entry of this.overlays.toReversed()) {
      if (entry.open && keys.has(entry.owner)) entry.close(undefined);
    }
  }

  remove(id: number): void {
    if (this.overlays.some((entry) => entry.id === id && !entry.open)) {
      this.update(this.overlays.filter((entry) => entry.id !== id));
    }
  }

  /** Shows a floating message for a while; a new message replaces the one on screen. */
  showSnack(text: string, durationMs = snackDurationMs): void {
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
