import { type ReactNode, useEffect, useRef } from 'react';
import { TipBubble } from './TipBubble';
import styles from './Tooltip.module.css';
import { useLongPressTip } from './useLongPressTip';

const hoverDelayMs = 400;

interface TooltipProps {
  /** The text shown; the control inside carries it as its own accessible name. */
  text: string;
  children: ReactNode;
}

/**
 * Shows `text` over its control on a touch long press, after a mouse rests on it and while it
 * has keyboard focus. The tip is drawn for the eye only: the control's name already says it.
 */
export function Tooltip({ text, children }: TooltipProps) {
  const tip = useLongPressTip();
  const anchor = useRef<HTMLSpanElement>(null);
  const hover = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hover.current), []);
  useEffect(() => {
    if (!tip.open) return;
    // Escape closes the tip alone; the next one goes back. Heard before the app's own handler.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      tip.setOpen(false);
    };
    // A tip that stayed put while its control scrolled away would point at nothing.
    const close = () => tip.setOpen(false);
    window.addEventListener('keydown', onKey, { capture: true });
    window.addEventListener('scroll', close, { capture: true, passive: true });
    return () => {
      window.removeEventListener('keydown', onKey, { capture: true });
      window.removeEventListener('scroll', close, { capture: true });
    };
  }, [tip.open, tip.setOpen]);
  const leave = () => {
    clearTimeout(hover.current);
    tip.onPointerCancelHold();
    if (!tip.held()) tip.setOpen(false);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a held touch or a resting mouse only shows the tip; the control inside takes taps and keys
    <span
      ref={anchor}
      className={styles.anchor}
      onPointerDown={(event) => {
        clearTimeout(hover.current);
        tip.onPointerDown(event);
      }}
      onPointerUp={tip.onPointerCancelHold}
      onPointerEnter={(event) => {
        if (event.pointerType !== 'mouse') return;
        clearTimeout(hover.current);
        hover.current = setTimeout(() => tip.setOpen(true), hoverDelayMs);
      }}
      onPointerLeave={leave}
      onFocus={(event) => {
        if (event.target.matches(':focus-visible')) tip.setOpen(true);
      }}
      onBlur={() => tip.setOpen(false)}
      onContextMenu={(event) => event.preventDefault()}
      onClickCapture={tip.onClickCapture}
    >
      {children}
      {tip.open && anchor.current && <TipBubble text={text} anchor={anchor.current} />}
    </span>
  );
}
