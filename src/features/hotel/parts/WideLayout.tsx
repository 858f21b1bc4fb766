import { motion } from 'motion/react';
import type { ReactNode } from 'react';
import { bottomSpace } from '../../../core/components/bottomSpace';
import styles from './WideLayout.module.css';

export interface WideLayoutProps {
  gallery: ReactNode;
  actions: ReactNode;
  details: ReactNode;
  bookBar: ReactNode;
}

/** Two halves: the photos with their actions on the left, the details scrolling on the right. */
export function WideLayout({ gallery, actions, details, bookBar }: WideLayoutProps) {
  return (
    <main className={styles.page} data-layout="wide">
      <div className={styles.halves}>
        <div className={styles.left}>
          {/* The actions lead the tab order, as they lead on screen. */}
          <div className={styles.frame}>
            <div className={styles.actions}>{actions}</div>
            {gallery}
          </div>
        </div>
        <motion.div className={styles.right} layoutScroll>
          {details}
          <div style={{ height: bottomSpace }} />
        </motion.div>
      </div>
      {bookBar}
    </main>
  );
}
