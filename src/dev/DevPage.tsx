import { use } from 'react';
import styles from './DevPage.module.css';
import { loadDevPages } from './devPages';

const registry = loadDevPages();

/** The page registered under `devKey`, or the list of keys when there is none. */
export function DevPage({ devKey }: { devKey: string }) {
  const { pages, broken } = use(registry);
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
      {broken.length > 0 && (
        <section className={styles.broken}>
          <h2 className="title-small">Could not load</h2>
          <ul className={styles.list}>
            {broken.map((path) => (
              <li key={path} className="body-small">
                {path}
              </li>
            ))}
          </ul>
        </section>
      )}
    </main>
  );
}
