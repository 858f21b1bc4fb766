import {
  type ButtonHTMLAttributes,
  type PointerEvent,
  type Ref,
  type RefCallback,
  useCallback,
  useLayoutEffect,
  useRef,
} from 'react';
import { cx } from '../components/cx';
import { haptics } from '../platform/haptics';
import styles from './Pressable.module.css';
import { pressScale } from './pressScale';

function release(button: HTMLButtonElement): void {
  if (!button.hasAttribute('data-pressed')) return;
  button.removeAttribute('data-pressed');
  pressScale(button, 1);
}

export interface PressableProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick'> {
  /** Absent: the button is inert (no scale, no click, out of the tab order). */
  onTap?: () => void;
  /** Size factor while pressed. */
  scale?: number;
  /** Accessible name when the content has no text of its own. */
  label?: string;
  ref?: Ref<HTMLButtonElement>;
}

/** A real button that shrinks while pressed and plays the selection haptic before `onTap`. */
export function Pressable({
  onTap,
  scale = 0.97,
  label,
  className,
  type = 'button',
  tabIndex,
  onPointerDown,
  onPointerUp,
  onPointerCancel,
  onPointerLeave,
  children,
  ref,
  ...rest
}: PressableProps) {
  const tappable = onTap !== undefined && !rest.disabled;
  const own = useRef<HTMLButtonElement | null>(null);
  const attach = useCallback<RefCallback<HTMLButtonElement>>(
    (node) => {
      own.current = node;
      if (typeof ref === 'function') return ref(node);
      if (ref) ref.current = node;
    },
    [ref],
  );
  // A button that stops taking taps mid-press springs back.
  useLayoutEffect(() => {
    if (!tappable && own.current) release(own.current);
  }, [tappable]);
  // The pressed state is an attribute set on the button itself: as React state, every touch
  // would render the button twice (down and up) before the tap could act.
  const releasing =
    (handler?: (event: PointerEvent<HTMLButtonElement>) => void) =>
    (event: PointerEvent<HTMLButtonElement>) => {
      release(event.currentTarget);
      handler?.(event);
    };
  return (
    <button
      {...rest}
      ref={attach}
      type={type}
      aria-label={label ?? rest['aria-label']}
      tabIndex={tabIndex ?? (tappable ? undefined : -1)}
      className={cx(styles.pressable, className)}
      data-tappable={tappable ? '' : undefined}
      onPointerDown={(event) => {
        if (tappable) {
          event.currentTarget.setAttribute('data-pressed', '');
          pressScale(event.currentTarget, scale);
        }
        onPointerDown?.(event);
      }}
      onPointerUp={releasing(onPointerUp)}
      onPointerCancel={releasing(onPointerCancel)}
      onPointerLeave={releasing(onPointerLeave)}
      onClick={
        tappable
          ? () => {
              haptics.selection();
              onTap();
            }
          : undefined
      }
    >
      {children}
    </button>
  );
}
