import styles from './SectionLabel.module.css';

/** A settings group's title, set in capitals above its card. */
export function SectionLabel({ title, id }: { title: string; id?: string }) {
  return (
    <h2 id={id} className={`label-small ${styles.label}`}>
      {title.toUpperCase()}
    </h2>
  );
}
