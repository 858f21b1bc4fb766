import { Activity, type ReactNode } from 'react';
import { KeepValuesOnShow } from '../../../core/motion/KeepValuesOnShow';
import { LoadBoundary } from '../../../core/nav/LoadBoundary';
import { ShownContext } from '../../../core/nav/navContext';
import styles from './FadeTab.module.css';

interface FadeTabProps {
  selected: boolean;
  /** Its effects run: the selected tab, and for a moment the one just left. */
  live: boolean;
  title: string;
  id: string;
  labelledBy: string;
  children: ReactNode;
}

/**
 * One tab of the shell, kept alive while another is shown: hidden, its effects are paused and
 * its DOM, scroll position and state kept. When selected it fades in from transparent.
 */
export function FadeTab({ selected, live, title, id, labelledBy, children }: FadeTabProps) {
  return (
    <div
      className={styles.tab}
      id={id}
      role="tabpanel"
      aria-labelledby={labelledBy}
      data-selected={selected}
      inert={!selected}
    >
      <Activity mode={live ? 'visible' : 'hidden'}>
        <div className={styles.scroll}>
          <ShownContext value={live}>
            <KeepValuesOnShow>
              <LoadBoundary title={title}>{children}</LoadBoundary>
            </KeepValuesOnShow>
          </ShownContext>
        </div>
      </Activity>
    </div>
  );
}
