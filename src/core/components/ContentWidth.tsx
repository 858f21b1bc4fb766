import type { ReactNode } from 'react';
import styles from './ContentWidth.module.css';

export interface ContentWidthProps {
  children: ReactNode;
  maxWidth?: number;
  className?: string;
}

export function ContentWidth({ children, maxWidth = 760, className }: ContentWidthProps) {
  return (
    <div className={styles.outer}>
      <div className={[styles.inner, className].filter(Boolean).join(' ')} style={{ maxWidth }}>
        {children}
      </div>
    </div>
  );
}
