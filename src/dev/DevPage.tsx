import styles from './DevPage.module.css';
import { collectDevPages } from './devPages';

const pages = collectDevPages();

/** The page registered under `devKey`, or the list of keys when there is none. */
export function DevPage({ devKey }: { devKey: string }) {
  const render = pages.get(devKey);
  if (render) return render();
  return (
    <main className={styles.page}>
      <h1 className="headline-medium">Dev pages</h1>
      {devKey !== '' && (
        <p className={`body-medium ${styles.missing}`} role="alert">
          No page is registered under “{devKey}”.
        </p>
      )}
      <ul className={styles.list}>
        {[...pages.keys()].map((key) => (
          <li key={key}>
            <a className={`title-medium ${styles.link}`} href={`/?dev=${encodeURIComponent(key)}`}>
              {key}
            </a>
          </li>
        ))}
      </ul>
    </main>
  );
}
