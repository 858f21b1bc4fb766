/**
 * True when the page runs inside a frame of another origin. Reading a foreign top window's
 * location throws, which is itself the answer.
 */
export function framedByOtherOrigin(view: Window = window): boolean {
  if (view.top === view.self || view.top === null) return false;
  try {
    return view.top.location.origin !== view.location.origin;
  } catch {
    return true;
  }
}
