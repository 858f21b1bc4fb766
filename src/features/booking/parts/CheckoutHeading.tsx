/*
 * Renders a checkout section's heading with an optional add button beside it, whose tap is handed
 * to the caller.
 */
import AddRounded from '@material-design-icons/svg/round/add.svg?react';
import { Icon } from '../../../core/components/Icon';
import { Pressable } from '../../../core/motion/Pressable';
import styles from './CheckoutHeading.module.css';

interface CheckoutHeadingProps {
  title: string;
  /**
   * Both the button's text and its switch: when it is missing or empty, no button is drawn and
   * onAction goes unused.
   */
  action?: string;
  onAction?: () => void;
}

export function CheckoutHeading({ title, action, onAction }: CheckoutHeadingProps) {
  return (
    <div className={styles.heading}>
      <h2 className={`headline-small ${styles.title}`}>{title}</h2>
      {action && (
        <Pressable onTap={onAction} scale={0.96} className={styles.action}>
          <Icon icon={AddRounded} size={18} color="var(--primary)" />
          <span className="label-large">{action}</span>
        </Pressable>
      )}
    </div>
  );
}
