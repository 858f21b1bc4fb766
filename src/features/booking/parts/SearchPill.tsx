/*
 * Draws a pressable pill with a leading icon, a label and an expand arrow, and leaves what a tap
 * does to the caller.
 */
import ExpandMoreRounded from '@material-design-icons/svg/round/expand_more.svg?react';
import { cx } from '../../../core/components/cx';
import { Icon, type IconComponent } from '../../../core/components/Icon';
import { Pressable } from '../../../core/motion/Pressable';
import styles from './SearchPill.module.css';

interface SearchPillProps {
  icon: IconComponent;
  /**
   * Shown unchanged on the pill, but prefixed in the label given to Pressable: "3 guests" becomes
   * "Change 3 guests".
   */
  label: string;
  onTap: () => void;
  className?: string;
}

export function SearchPill({ icon, label, onTap, className }: SearchPillProps) {
  return (
    <Pressable
      onTap={onTap}
      scale={0.96}
      label={`Change ${label}`}
      className={cx(styles.pill, className)}
    >
      <Icon icon={icon} size={18} color="var(--primary)" />
      <span className={`label-medium ${styles.label}`}>{label}</span>
      <Icon icon={ExpandMoreRounded} size={18} color="var(--ink-muted)" />
    </Pressable>
  );
}
