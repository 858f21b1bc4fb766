import type { ReactNode } from 'react';
import { ContentWidth } from '../../../core/components/ContentWidth';
import styles from './BookingLayout.module.css';
import { BookingTopBar } from './BookingTopBar';

interface BookingLayoutProps {
  title: string;
  onBack: () => void;
  /** Stays below the scrolling content, at the foot of the screen. */
  bar: ReactNode;
  children: ReactNode;
}

/** A booking step: top bar, a scrolling column, and the step's action bar underneath. */
export function BookingLayout({ title, onBack, bar, children }: BookingLayoutProps) {
  return (
    <div className={styles.page}>
      <BookingTopBar title={title} onBack={onBack} />
      <main className={styles.scroll}>
        <ContentWidth>
          <div className={styles.list}>{children}</div>
        </ContentWidth>
      </main>
      {bar}
    </div>
  );
}
