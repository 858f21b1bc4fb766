import type { ReactNode } from 'react';
import { bottomSpace } from '../../../core/components/bottomSpace';
import { ContentWidth } from '../../../core/components/ContentWidth';
import { cx } from '../../../core/components/cx';
import { TopBar } from '../../../core/components/TopBar';
import styles from './SubScreen.module.css';

interface SubScreenProps {
  title: string;
  testId: string;
  /** Adds to the column's layout, such as the gap between its groups. */
  columnClassName?: string;
  children: ReactNode;
}

/** A screen pushed from the profile: its top bar over one centred column, clear of the foot. */
export function SubScreen({ title, testId, columnClassName, children }: SubScreenProps) {
  return (
    <main className={styles.screen} data-testid={testId}>
      <TopBar title={title} />
      <ContentWidth className={cx(styles.column, columnClassName)}>
        {children}
        <div style={{ height: bottomSpace }} />
      </ContentWidth>
    </main>
  );
}
