import { bottomSpace } from '../bottomSpace';
import { ContentWidth } from '../ContentWidth';
import { ButtonsDemo } from './ButtonsDemo';
import { DisplayDemo } from './DisplayDemo';
import { FormDemo } from './FormDemo';
import styles from './Gallery.module.css';

/** Every common component in each of its states, for looking and for browser tests. */
export function ComponentGallery() {
  return (
    <main className={styles.page}>
      <ContentWidth maxWidth={820}>
        <h1 className={`headline-medium ${styles.heading}`}>Components</h1>
        <ButtonsDemo />
        <FormDemo />
        <DisplayDemo />
        <div style={{ height: bottomSpace }} />
      </ContentWidth>
    </main>
  );
}
