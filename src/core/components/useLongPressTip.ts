import { type MouseEvent, type PointerEvent, useEffect, useRef, useState } from 'react';

const holdMs = 500;
const showMs = 1500;

/**
 * Opens a tooltip on a touch long press (hover and focus are left to the tooltip itself).
 * The click that ends a long press is swallowed, so holding shows the tip without tapping.
 */
export function useLongPressTip() {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const held = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    open,
    setOpen,
    /** Whether the tip was opened by the press still going on (it then outlasts the finger). */
    held: () => held.current,
    onPointerDown(e: PointerEvent) {
      held.current = false;
      if (e.pointerType !== 'touch') return;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        held.current = true;
        setOpen(true);
        timer.current = setTimeout(() => setOpen(false), showMs);
      }, holdMs);
    },
    onPointerCancelHold() {
      if (!held.current) clearTimeout(timer.current);
    },
    onClickCapture(e: MouseEvent) {
      if (!held.current) return;
      held.current = false;
      e.stopPropagation();
      e.preventDefault();
    },
  };
}
