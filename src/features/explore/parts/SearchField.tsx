import { AnimatePresence, motion } from 'motion/react';
import { cx } from '../../../core/components/cx';
import { Icon, type IconComponent } from '../../../core/components/Icon';
import { durations } from '../../../core/motion/curves';
import { Pressable } from '../../../core/motion/Pressable';
import { useReduceMotion } from '../../../core/motion/useReduceMotion';
import styles from './SearchField.module.css';

export interface SearchFieldProps {
  icon: IconComponent;
  label: string;
  value: string;
  onTap: () => void;
  className?: string;
}

/** One field of the search card; a new value cross-fades over the old one. */
export function SearchField({ icon, label, value, onTap, className }: SearchFieldProps) {
  const reduce = useReduceMotion();
  const fade = { duration: reduce ? 0 : durations.change / 1000, ease: 'linear' } as const;
  return (
    <Pressable
      onTap={onTap}
      scale={0.98}
      label={`${label}: ${value}`}
      className={cx(styles.field, className)}
      data-field={label.toLowerCase()}
    >
      <span className={styles.badge} aria-hidden="true">
        <Icon icon={icon} size={19} color="var(--primary)" />
      </span>
      <span className={styles.texts} aria-hidden="true">
        <span className={`label-small ${styles.label}`}>{label.toUpperCase()}</span>
        <span className={styles.values}>
          <AnimatePresence initial={false}>
            <motion.span
              key={value}
              className={`title-medium ${styles.value}`}
              data-testid="field-value"
              initial={{ opacity: 0 }}
              animate={{ opacity: 1, transition: fade }}
              exit={{ opacity: 0, transition: fade }}
            >
              {value}
            </motion.span>
          </AnimatePresence>
        </span>
      </span>
    </Pressable>
  );
}
