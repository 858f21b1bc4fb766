/*
 * Draws a tappable row with a leading element, a title above a subtitle, and an arrow at the end.
 */
import NorthWestRounded from '@material-design-icons/svg/round/north_west.svg?react';
import type { ReactNode } from 'react';
import { Icon } from '../../../core/components/Icon';
import { Pressable } from '../../../core/motion/Pressable';
import styles from './SheetRow.module.css';

interface SheetRowProps {
  /**
   * Takes any node, such as a RowTile.
   */
  leading: ReactNode;
  title: string;
  subtitle: string;
  onTap: () => void;
}

/**
 * The label passed to Pressable is the title alone, so wording that must be part of the label
 * belongs there and not in the subtitle.
 */
export function SheetRow({ leading, title, subtitle, onTap }: SheetRowProps) {
  return (
    <Pressable onTap={onTap} scale={0.98} label={title} className={styles.row}>
      <span className={styles.leading}>{leading}</span>
      <span className={styles.text}>
        <span className={`title-medium ${styles.title}`}>{title}</span>
        <span className="body-small">{subtitle}</span>
      </span>
      <Icon icon={NorthWestRounded} size={18} color="var(--ink-muted)" />
    </Pressable>
  );
}
