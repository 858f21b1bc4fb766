/*
 * Draws one payment method as a pressable tile with its icon, label and detail, and reports taps
 * without changing the selection itself.
 */
import { Icon } from '../../../core/components/Icon';
import { Pressable } from '../../../core/motion/Pressable';
import type { PaymentMethod } from '../../../data/models';
import styles from './MethodTile.module.css';
import { methodIcon } from './methodIcon';

interface MethodTileProps {
  method: PaymentMethod;
  /**
   * Set by the caller; it feeds both aria-pressed for assistive technology and data-selected for
   * styling, so the two cannot disagree. Keeping one tile selected at a time is also up to the
   * caller.
   */
  selected: boolean;
  onTap: () => void;
}

export function MethodTile({ method, selected, onTap }: MethodTileProps) {
  return (
    <Pressable
      onTap={onTap}
      scale={0.98}
      label={`${method.label} ${method.detail}`}
      aria-pressed={selected}
      className={styles.tile}
      data-selected={selected}
    >
      <span className={styles.iconBox}>
        <Icon icon={methodIcon(method.icon)} size={20} color="var(--ink)" />
      </span>
      <span className={styles.text}>
        <span className="title-small">{method.label}</span>
        <span className={`body-small ${styles.detail}`}>{method.detail}</span>
      </span>
      <span className={styles.ring} />
    </Pressable>
  );
}
