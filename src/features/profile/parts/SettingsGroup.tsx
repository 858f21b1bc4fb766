import type { ReactNode } from 'react';
import { SurfaceCard } from '../../../core/components/SurfaceCard';
import { Reveal } from '../../../core/motion/Reveal';
import { SectionLabel } from './SectionLabel';
import styles from './SettingsGroup.module.css';

interface SettingsGroupProps {
  title: string;
  /** Place in the screen's staggered entrance. */
  index: number;
  /** The rows, each an `li`. */
  children: ReactNode;
}

/** A titled card of settings rows. */
export function SettingsGroup({ title, index, children }: SettingsGroupProps) {
  return (
    <section className={styles.group}>
      <SectionLabel title={title} />
      <Reveal index={index}>
        <SurfaceCard padding={0} className={styles.card}>
          <ul className={styles.list}>{children}</ul>
        </SurfaceCard>
      </Reveal>
    </section>
  );
}
