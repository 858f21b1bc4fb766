export type Listener = () => void;

/** What every store offers its readers: a subscription and a change counter. */
export interface Observable {
  /** Subscribes `listener`; the returned function unsubscribes it. */
  readonly subscribe: (listener: Listener) => () => void;
  /** Grows by one on every notification; a cheap snapshot for `useSyncExternalStore`. */
  readonly version: number;
}

/**
 * Notifies its subscribers synchronously, in the order they subscribed, before the
 * changing call returns. A listener added while notifying is first called on the next
 * notification; one removed while notifying is not called again.
 */
export class ChangeNotifier implements Observable {
  private listeners: ReadonlyArray<{ readonly call: Listener; active: boolean }> = [];
  private changes = 0;

  get version(): number {
    return this.changes;
  }

  /** How many listeners are subscribed now. */
  protected get listenerCount(): number {
    return this.listeners.length;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    const entry = { call: listener, active: true };
    this.listeners = [...this.listeners, entry];
    return () => {
      entry.active = false;
      this.listeners = this.listeners.filter((e) => e !== entry);
    };
  };

  protected notify(): void {
    this.changes += 1;
    for (const entry of this.listeners) {
      if (entry.active) entry.call();
    }
  }
}

/**
 * One current value. Assigning notifies unless the new value is the same: strings and
 * numbers compare by value, records by identity.
 */
export class ObservableValue<T> extends ChangeNotifier {
  private current: T;

  constructor(initial: T) {
    super();
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }
}
