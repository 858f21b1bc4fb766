type Listener = () => void;

/**
 * A request whose answer can be read synchronously once it has come, so that a view opened
 * after the answer shows it at once and one opened before fills in when it comes.
 */
export class PendingResult<T> {
  #value: T | undefined = undefined;
  #done = false;
  readonly #listeners = new Set<Listener>();

  constructor(request: Promise<T>) {
    request.then((answer) => {
      this.#value = answer;
      this.#done = true;
      for (const listener of [...this.#listeners]) listener();
    });
  }

  /** The answer, or `undefined` while pending. */
  get value(): T | undefined {
    return this.#value;
  }

  get done(): boolean {
    return this.#done;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };
}
