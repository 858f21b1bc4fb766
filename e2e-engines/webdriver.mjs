// A small client of the plain WebDriver protocol (JSON over HTTP), enough for one session:
// navigation, scripts, pointer and key actions, window size and history.

export class WebDriverError extends Error {}

export class WebDriverSession {
  /** Opens a session on the driver at `base` (http://127.0.0.1:port) with `capabilities`. */
  static async open(base, capabilities) {
    const created = await call(base, 'POST', '/session', { capabilities });
    return new WebDriverSession(base, created.sessionId, created.capabilities ?? {});
  }

  constructor(base, id, capabilities) {
    this.base = base;
    this.id = id;
    /** What the driver says it runs: browserName, browserVersion, … */
    this.capabilities = capabilities;
  }

  send(method, path, body) {
    return call(this.base, method, `/session/${this.id}${path}`, body);
  }

  navigate(url) {
    return this.send('POST', '/url', { url });
  }

  back() {
    return this.send('POST', '/back', {});
  }

  /** Runs `fn` in the page with `args` (plain data) and answers its result. */
  run(fn, ...args) {
    return this.send('POST', '/execute/sync', {
      script: `return (${fn.toString()}).apply(null, arguments);`,
      args,
    });
  }

  setWindowSize(width, height) {
    return this.send('POST', '/window/rect', { width, height });
  }

  /** One pointer's moves and presses, as the actions API takes them. */
  pointer(pointerType, actions) {
    return this.send('POST', '/actions', {
      actions: [{ type: 'pointer', id: 'finger', parameters: { pointerType }, actions }],
    });
  }

  keys(values) {
    const actions = [];
    for (const value of values) actions.push({ type: 'keyDown', value }, { type: 'keyUp', value });
    return this.send('POST', '/actions', { actions: [{ type: 'key', id: 'keys', actions }] });
  }

  close() {
    return this.send('DELETE', '', undefined).catch(() => undefined);
  }
}

async function call(base, method, path, body) {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new WebDriverError(`${method} ${path}: ${response.status} ${text.slice(0, 200)}`);
  }
  const value = parsed.value;
  if (!response.ok || (value && typeof value === 'object' && 'error' in value && value.error)) {
    throw new WebDriverError(`${method} ${path}: ${value?.error}: ${value?.message}`);
  }
  return value;
}
