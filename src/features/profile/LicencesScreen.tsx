import type { PackageLicence } from 'virtual:licences';
import { Suspense, use } from 'react';
import { ExpandableRow } from '../../core/components/ExpandableRow';
import { Spinner } from '../../core/components/Spinner';
import { SurfaceCard } from '../../core/components/SurfaceCard';
import styles from './LicencesScreen.module.css';
import { SubScreen } from './parts/SubScreen';

let loading: Promise<readonly PackageLicence[]> | undefined;

// The texts are large and rarely read, so they arrive on the first visit to this page.
function loadLicences(): Promise<readonly PackageLicence[]> {
  loading ??= import('virtual:licences').then((m) => m.default);
  return loading;
}

function PackageList() {
  const licences = use(loadLicences());
  return (
    <>
      <p className={`body-medium ${styles.lead}`}>
        Velari is built with {licences.length} open-source packages. Their licences follow.
      </p>
      <SurfaceCard padding={0} className={styles.card}>
        <ul className={styles.list} aria-label="Packages">
          {licences.map((pkg) => (
            <li key={`${pkg.name}@${pkg.version}`} className={styles.item} data-testid="licence">
              <ExpandableRow
                title={
                  <span className={styles.title}>
                    <span className="title-small">{pkg.name}</span>
                    <span className="body-small">
                      {pkg.version} · {pkg.license}
                    </span>
                  </span>
                }
              >
                <pre className={styles.text}>
                  {pkg.text || `This package is offered under the ${pkg.license} licence.`}
                </pre>
              </ExpandableRow>
            </li>
          ))}
        </ul>
      </SurfaceCard>
    </>
  );
}

/** The open-source packages the app is built with and their licence texts. */
export function LicencesScreen() {
  return (
    <SubScreen title="Open-source licences" testId="licences-screen">
      <Suspense
        fallback={
          <div className={styles.loading}>
            <Spinner />
          </div>
        }
      >
        <PackageList />
      </Suspense>
    </SubScreen>
  );
}
