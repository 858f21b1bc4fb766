import type { ButtonHTMLAttributes, CSSProperties, PointerEvent, Ref } from 'react';
import { cx } from '../components/cx';
import { haptics } from '../platform/haptics';
import styles from './Pressable.module.css';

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
  style,
  type = 'button',
  tabIndex,
  onPointerDown,
  onPointerUp,
  onPointerCancel,
  onPointerLeave,
  children,
  ...rest
}: PressableProps) {
  const tappable = onTap !== undefined && !rest.disabled;
  // The pressed look is an attribute set on the button itself: as React state, every touch would
  // render the button twice (down and up) before the tap could act.
  const release =
    (handler?: (event: PointerEvent<HTMLButtonElement>) => void) =>
    (event: PointerEvent<HTMLButtonElement>) => {
      event.currentTarget.removeAttribute('data-pressed');
      handler?.(event);
    };
  return (
    <button
      {...rest}
      type={type}
      aria-label={label ?? rest['aria-label']}
      tabIndex={tabIndex ?? (tappable ? undefined : -1)}
      className={cx(styles.pressable, className)}
      style={{ '--pressable-scale': scale, ...style } as CSSProperties}
      data-tappable={tappable ? '' : undefined}
      onPointerDown={(event) => {
        if (tappable) event.currentTarget.setAttribute('data-pressed', '');
        onPointerDown?.(event);
      }}
      onPointerUp={release(onPointerUp)}
      onPointerCancel={release(onPointerCancel)}
      onPointerLeave={release(onPointerLeave)}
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
