import { CrossFade } from '../../../core/motion/CrossFade';
import { durations } from '../../../core/motion/curves';
import styles from './ModeHeading.module.css';

/** The form's heading; a new text cross-fades with the old one over 340 ms. */
export function ModeHeading({ text }: { text: string }) {
  return (
    <div className={styles.stack}>
      <CrossFade
        swapKey={text}
        ms={durations.change}
        as="h1"
        className={`display-small ${styles.heading}`}
      >
        {text}
      </CrossFade>
    </div>
  );
}
