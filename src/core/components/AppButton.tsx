import { type TransitionEvent, useState } from 'react';
import { Pressable } from '../motion/Pressable';
import { useReduceMotion } from '../motion/useReduceMotion';
import styles from './AppButton.module.css';
import { cx } from './cx';
import { Icon, type IconComponent } from './Icon';
import { Spinner } from './Spinner';

export type AppButtonStyle = 'primary' | 'dark' | 'outline' | 'ghost';

export interface AppButtonProps {
  label: string;
  /** Absent (and not loading) makes the button disabled. */
  onPressed?: () => void;
  icon?: IconComponent;
  style?: AppButtonStyle;
  /** Shows a spinner and ignores taps without looking disabled. */
  loading?: boolean;
  /** Take the full available width. */
  expand?: boolean;
  height?: number;
  type?: 'button' | 'submit';
  className?: string;
}

export function AppButton({
  label,
  onPressed,
  icon,
  style = 'primary',
  loading = false,
  expand = false,
  height = 56,
  type = 'button',
  className,
}: AppButtonProps) {
  const disabled = !onPressed && !loading;
  // The spinner exists only while loading and while it fades out: an idle one would keep
  // animating unseen, whatever the stylesheets say about pausing it.
  const [fading, setFading] = useState(false);
  const [wasLoading, setWasLoading] = useState(loading);
  const reduce = useReduceMotion();
  if (wasLoading !== loading) {
    setWasLoading(loading);
    setFading(!loading && !reduce);
  }
  const faded = (event: TransitionEvent) => {
    if (event.target === event.currentTarget && !loading) setFading(false);
  };
  const classes = cx(
    styles.button,
    style !== 'primary' && styles[style],
    expand && styles.expand,
    disabled && styles.disabled,
    className,
  );
  return (
    <Pressable
      onTap={loading ? undefined : onPressed}
      scale={0.96}
      label={label}
      disabled={disabled}
      type={type}
      className={classes}
      style={{ height }}
      aria-busy={loading || undefined}
    >
      <span className={styles.stack} aria-hidden="true">
        <span className={cx(styles.content, loading && styles.hidden)}>
          {icon && <Icon icon={icon} size={20} />}
          <span className={`label-large ${styles.label}`}>{label}</span>
        </span>
        {(loading || fading) && (
          <span className={loading ? styles.shown : styles.hidden} onTransitionEnd={faded}>
            <Spinner size={22} strokeWidth={2.4} color="var(--fg)" />
          </span>
        )}
      </span>
    </Pressable>
  );
}
