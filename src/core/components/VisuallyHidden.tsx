import type { ReactNode } from 'react';
import styles from './VisuallyHidden.module.css';

interface VisuallyHiddenProps {
  children: ReactNode;
  id?: string;
  /** A heading for a screen whose name is shown only as pictures or controls. */
  as?: 'span' | 'h1';
}

/** Text for assistive technology only: read out, but takes no room on screen. */
export function VisuallyHidden({ as: Element = 'span', children, id }: VisuallyHiddenProps) {
  return (
    <Element id={id} className={styles.hidden}>
      {children}
    </Element>
  );
}
