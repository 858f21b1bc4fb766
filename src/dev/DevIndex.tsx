/*
 * Lists the dev pages as links that reopen the app with ?dev set to the page's key, and below them
 * the paths of modules that could not be loaded. An empty missingKey means no particular page was
 * asked for, so the alert is left out.
 */
import { use } from 'react';
import styles from './DevPage.module.css';
import { loadDevPages } from './devPages';

/** Links to every registered dev page, and the modules that failed to load. */
export function DevIndex({ missingKey }: { missingKey: string }) {
  // Suspends until the registry is loaded. loadDevPages must keep returning one cached promise, as
  // a new one on each render would suspend again.
  const { pages, broken } = use(loadDevPages());
  return (
    <main className={styles.page}>
      <h1 className="headline-medium">Dev pages</h1>
      {missingKey !== '' && (
        <p className={`body-medium ${styles.missing}`} role="alert">
          No page is registered under “{missingKey}”.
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
