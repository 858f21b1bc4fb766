import { Activity, type ReactNode, Suspense } from 'react';
import styles from './FadeTab.module.css';

interface FadeTabProps {
  selected: boolean;
  id: string;
  labelledBy: string;
  children: ReactNode;
}

/**
 * One tab of the shell, kept alive while another is shown: hidden, its effects are paused and
 * its DOM, scroll position and state kept. When selected it fades in from transparent.
 */
export function FadeTab({ selected, id, labelledBy, children }: FadeTabProps) {
  return (
    <div
      className={styles.tab}
      id={id}
      role="tabpanel"
      aria-labelledby={labelledBy}
      data-selected={selected}
      inert={!selected}
    >
      <Activity mode={selected ? 'visible' : 'hidden'}>
        <div className={styles.scroll}>
          <Suspense fallback={null}>{children}</Suspense>
        </div>
      </Activity>
    </div>
  );
}
