import { ChangeNotifier } from './observable';

/** Where a request stands: waiting, answered, or ended in an error that `retry` can start again. */
export type RequestState<T> =
  | { readonly status: 'loading'; readonly value?: undefined }
  | { readonly status: 'ready'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown; readonly value?: undefined };

const loading: RequestState<never> = Object.freeze({ status: 'loading' });

/** Inputs that identify an answer; two keys are the same when every entry is `Object.is` equal. */
export type RequestKey = readonly unknown[];

function sameKey(a: RequestKey | undefined, b: RequestKey): boolean {
  return a !== undefined && a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

/**
 * One repository call that a view shows, keyed by its inputs. Only the latest attempt may
 * change the state: an answer to an older key, or to an attempt that a refresh replaced, is
 * dropped. The state lives in this object, not in the view's effects, so a view that is hidden
 * (its effects paused) or gone misses nothing and starts nothing again: shown again, it reads
 * the answer that came meanwhile.
 */
export class Request<T> extends ChangeNotifier {
  #key: RequestKey | undefined;
  #fetch: (() => Promise<T>) | undefined;
  #attempt: Promise<T> | undefined;
  #state: RequestState<T> = loading;
  #waiting: (() => void)[] = [];

  get state(): RequestState<T> {
    return this.#state;
  }

  /** The answer, or `undefined` while loading or after an error. */
  get value(): T | undefined {
    return this.#state.value;
  }

  /** Whether a view follows this request: one is on the page, shown or hidden. */
  get watched(): boolean {
    return this.listenerCount > 0;
  }

  /**
   * Asks for `key` unless the latest attempt already did. Safe to call on every render: the
   * same key starts nothing, so showing a view again never reloads it.
   */
  follow(key: RequestKey, fetch: () => Promise<T>): void {
    if (sameKey(this.#key, key)) return;
    this.#key = key;
    this.#fetch = fetch;
    this.#start(false);
  }

  /** Asks again for the current key, back to loading; settles once that attempt has. */
  refresh = (): Promise<void> => {
    this.#start(true);
    return this.settled().then(() => undefined);
  };

  /** After an error: asks again for the current key. */
  retry = (): void => {
    void this.refresh();
  };

  /** Resolves with the state once the latest attempt (or one that replaces it) has settled. */
  settled(): Promise<RequestState<T>> {
    if (this.#state.status !== 'loading' || !this.#attempt) return Promise.resolve(this.#state);
    return new Promise((resolve) => {
      this.#waiting.push(() => resolve(this.#state));
    });
  }

  #start(notify: boolean): void {
    const fetch = this.#fetch;
    if (!fetch) return;
    const attempt = fetch();
    this.#attempt = attempt;
    this.#state = loading;
    // A new key is mostly asked for while its view renders, where telling views at once would
    // be an update in the middle of a render; they hear of it right after.
    if (notify) this.notify();
    else queueMicrotask(() => this.notify());
    attempt.then(
      (value) => this.#settle(attempt, { status: 'ready', value }),
      (error: unknown) => this.#settle(attempt, { status: 'failed', error }),
    );
  }

  #settle(attempt: Promise<T>, state: RequestState<T>): void {
    if (attempt !== this.#attempt) return;
    this.#state = state;
    const waiting = this.#waiting;
    this.#waiting = [];
    this.notify();
    for (const resolve of waiting) resolve();
  }
}
