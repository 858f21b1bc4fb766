// The journey's element finder. It runs inside the page (each driver serialises it), so it
// uses nothing but the DOM, and it answers with plain data: where the element is and whether a
// press at its centre would reach it.

/**
 * Looks for the element a person would mean by `query`:
 * - `role` and `name`: an element of that role (explicit or the tag's own) whose accessible
 *   name (aria-label, aria-labelledby or text) equals `name`, or matches it when `name` is
 *   `{ re, flags }`;
 * - `text`: the innermost element whose text equals or matches it;
 * - `within`: the same kind of query for an ancestor to search under;
 * - `nth`: which of the matches (0 by default).
 * Only elements that are rendered with their centre in the viewport and not hidden from
 * assistive technology count.
 * Returns null, or `{ x, y, width, height, cx, cy, covered, text, name, entering, attrs }` where
 * `covered` names the element a press at the centre would land on instead, if any, and
 * `entering` tells that something is still coming in.
 */
export function findInPage(query) {
  const implicitRoles = {
    A: (el) => (el.hasAttribute('href') ? 'link' : ''),
    BUTTON: () => 'button',
    H1: () => 'heading',
    H2: () => 'heading',
    H3: () => 'heading',
    H4: () => 'heading',
    ARTICLE: () => 'article',
    DIALOG: () => 'dialog',
    UL: () => 'list',
    OL: () => 'list',
    LI: () => 'listitem',
    SECTION: (el) => (el.hasAttribute('aria-label') ? 'region' : ''),
    INPUT: (el) =>
      ({ checkbox: 'checkbox', radio: 'radio', range: 'slider', search: 'searchbox' })[el.type] ??
      'textbox',
  };
  const roleOf = (el) => el.getAttribute('role') ?? implicitRoles[el.tagName]?.(el) ?? '';
  const squash = (s) => (s ?? '').replace(/\s+/g, ' ').trim();
  const nameOf = (el) => {
    const labelled = el.getAttribute('aria-labelledby');
    if (labelled) {
      return squash(
        labelled
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
      );
    }
    return squash(el.getAttribute('aria-label') ?? el.textContent);
  };
  const matches = (value, wanted) =>
    typeof wanted === 'string' ? value === wanted : new RegExp(wanted.re, wanted.flags).test(value);
  const shown = (el) => {
    if (el.closest('[aria-hidden="true"], [inert], [hidden]')) return false;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.display === 'none') return false;
    const box = el.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    return (
      box.width > 0 && box.height > 0 && cx >= 0 && cy >= 0 && cx < innerWidth && cy < innerHeight
    );
  };
  const search = (q, root) => {
    const found = [];
    for (const el of root.querySelectorAll('*')) {
      if (q.role && roleOf(el) !== q.role) continue;
      if (q.name !== undefined && !matches(nameOf(el), q.name)) continue;
      if (q.text !== undefined) {
        if (!matches(squash(el.textContent), q.text)) continue;
        // The innermost element with this text, not each of its ancestors.
        if ([...el.children].some((child) => matches(squash(child.textContent), q.text))) continue;
      }
      if (shown(el)) found.push(el);
    }
    return found;
  };
  let root = document;
  if (query.within) {
    root = search(query.within, document)[query.within.nth ?? 0];
    if (!root) return null;
  }
  const el = search(query, root)[query.nth ?? 0];
  if (!el) return null;
  const box = el.getBoundingClientRect();
  const cx = box.left + box.width / 2;
  const cy = box.top + box.height / 2;
  const hit = document.elementFromPoint(cx, cy);
  const describe = (node) =>
    `<${node.tagName.toLowerCase()}${node.id ? `#${node.id}` : ''}${
      node.className && typeof node.className === 'string' ? `.${node.className.split(' ')[0]}` : ''
    }>`;
  const attrs = {};
  for (const name of ['aria-pressed', 'aria-selected', 'aria-checked', 'aria-valuenow']) {
    if (el.hasAttribute(name)) attrs[name] = el.getAttribute(name);
  }
  return {
    x: box.left,
    y: box.top,
    width: box.width,
    height: box.height,
    cx,
    cy,
    covered: hit && (hit === el || el.contains(hit)) ? null : hit ? describe(hit) : 'nothing',
    text: squash(el.textContent),
    name: nameOf(el),
    // The app's pages, sheets and dialogs take no press until their entrance has played.
    entering: !!document.querySelector('[data-entering]'),
    attrs,
  };
}

/** A query's own description, for failure messages. */
export function describeQuery(query) {
  const part = (q) =>
    [
      q.role,
      q.name !== undefined ? `"${typeof q.name === 'string' ? q.name : `/${q.name.re}/`}"` : '',
      q.text !== undefined
        ? `text "${typeof q.text === 'string' ? q.text : `/${q.text.re}/`}"`
        : '',
      q.nth ? `#${q.nth}` : '',
    ]
      .filter(Boolean)
      .join(' ');
  return query.within ? `${part(query)} in ${part(query.within)}` : part(query);
}
