/*
 * Lays out menu entries as one labelled list inside a card, passing each entry's props straight to
 * its row.
 */
import { SurfaceCard } from '../../../core/components/SurfaceCard';
import styles from './MenuGroup.module.css';
import { MenuItem, type MenuItemProps } from './MenuItem';

/** One card of menu rows separated by dividers. */
export function MenuGroup({ items, label }: { items: readonly MenuItemProps[]; label: string }) {
  // Titles serve as keys, so they must be unique within a group.
  return (
    <SurfaceCard padding={0} className={styles.card}>
      <ul className={styles.list} aria-label={label}>
        {items.map((item) => (
          <MenuItem key={item.title} {...item} />
        ))}
      </ul>
    </SurfaceCard>
  );
}
