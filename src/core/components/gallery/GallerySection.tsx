/*
 * Wraps gallery samples in a titled section, using the title as both visible heading and
 * accessible name.
 */
import type { ReactNode } from 'react';
import styles from './Gallery.module.css';

export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={`title-large ${styles.sectionTitle}`}>{title}</h2>
      {children}
    </section>
  );
}
