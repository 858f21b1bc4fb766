/*
 * Draws a round icon button inside a `Tooltip`, using one text for both the tip and the accessible
 * name, since the icon has no words of its own.
 */
import { Pressable } from '../motion/Pressable';
import styles from './CircleIconButton.module.css';
import { cx } from './cx';
import { Icon, type IconComponent } from './Icon';
import { Tooltip } from './Tooltip';

export interface CircleIconButtonProps {
  icon: IconComponent;
  onTap?: () => void;
  /** Shown on long press or hover; also the accessible label. */
  tooltip: string;
  /**
   * Width and height in pixels; the icon takes 46% of it, so the default 44 gives an icon of about
   * 20.
   */
  size?: number;
  /**
   * When absent, no inline colour is written and the stylesheet's own applies; the same holds for
   * `iconColor`.
   */
  background?: string;
  iconColor?: string;
  className?: string;
}

export function CircleIconButton({
  icon,
  onTap,
  tooltip,
  size = 44,
  background,
  iconColor,
  className,
}: CircleIconButtonProps) {
  return (
    <Tooltip text={tooltip}>
      <Pressable
        onTap={onTap}
        scale={0.9}
        label={tooltip}
        aria-disabled={onTap ? undefined : true}
        className={cx(styles.button, className)}
        style={{
          width: size,
          height: size,
          ...(background ? { backgroundColor: background } : null),
          ...(iconColor ? { color: iconColor } : null),
        }}
      >
        <Icon icon={icon} size={size * 0.46} />
      </Pressable>
    </Tooltip>
  );
}
