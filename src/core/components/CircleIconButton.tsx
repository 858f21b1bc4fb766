import * as Tooltip from '@radix-ui/react-tooltip';
import { Pressable } from '../motion/Pressable';
import styles from './CircleIconButton.module.css';
import { cx } from './cx';
import { Icon, type IconComponent } from './Icon';
import { useLongPressTip } from './useLongPressTip';

export interface CircleIconButtonProps {
  icon: IconComponent;
  onTap?: () => void;
  /** Shown on long press or hover; also the accessible label. */
  tooltip: string;
  size?: number;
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
  const tip = useLongPressTip();
  return (
    <Tooltip.Provider delayDuration={400}>
      <Tooltip.Root open={tip.open} onOpenChange={tip.setOpen}>
        <Tooltip.Trigger asChild>
          {/* biome-ignore lint/a11y/noStaticElementInteractions: a held touch only opens the tooltip; the button inside takes taps and keys */}
          <span
            className={styles.anchor}
            onPointerDown={tip.onPointerDown}
            onPointerUp={tip.onPointerCancelHold}
            onPointerLeave={tip.onPointerCancelHold}
            onContextMenu={(e) => e.preventDefault()}
            onClickCapture={tip.onClickCapture}
          >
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
          </span>
        </Tooltip.Trigger>
        <Tooltip.Portal>
          <Tooltip.Content className={styles.tip} sideOffset={6} aria-hidden="true">
            {tooltip}
          </Tooltip.Content>
        </Tooltip.Portal>
      </Tooltip.Root>
    </Tooltip.Provider>
  );
}
