type Listener = () => void;

/**
 * Remembers whether a request has settled, answer or error alike, so a view can leave its
 * placeholders once and never show them again.
 */
export class FirstLoad {
  #done = false;
  readonly #listeners = new Set<Listener>();

  constructor(request: Promise<unknown>) {
    const finish = () => {
      this.#done = true;
      for (const listener of [...this.#listeners]) listener();
    };
    request.then(finish, finish);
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
