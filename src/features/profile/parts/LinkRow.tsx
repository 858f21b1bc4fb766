/*
 * Renders a settings row with an open-in-new icon. A tap runs the given handler or, without one,
 * shows a snack message naming the row.
 */
import OpenInNewRounded from '@material-design-icons/svg/round/open_in_new.svg?react';
import { cx } from '../../../core/components/cx';
import { Icon } from '../../../core/components/Icon';
import listRow from '../../../core/components/listRow.module.css';
import { Pressable } from '../../../core/motion/Pressable';
import { useOverlays } from '../../../core/nav/uiScopeContext';
import styles from './SettingsRow.module.css';

interface LinkRowProps {
  title: string;
  /** Without one, the row only says it is opening the page. */
  onTap?: () => void;
}

export function LinkRow({ title, onTap }: LinkRowProps) {
  // Needed for the fallback only, but hooks must run on every render, so it is read even when
  // onTap is given.
  const overlays = useOverlays();
  return (
    <li className={styles.item}>
      <Pressable
        onTap={onTap ?? (() => overlays.showSnack(`Opening ${title}…`))}
        scale={0.98}
        className={cx(listRow.row, styles.row)}
      >
        <span className={`title-small ${styles.title}`}>{title}</span>
        <Icon icon={OpenInNewRounded} size={18} color="var(--ink-muted)" />
      </Pressable>
    </li>
  );
}
