import type { PackageLicence } from 'virtual:licences';
import { Suspense, use } from 'react';
import { ExpandableRow } from '../../core/components/ExpandableRow';
import { Spinner } from '../../core/components/Spinner';
import { SurfaceCard } from '../../core/components/SurfaceCard';
import { lazyModule } from '../../core/nav/lazyRoute';
import styles from './LicencesScreen.module.css';
import { licenceBlocks } from './licenceText';
import { SubScreen } from './parts/SubScreen';

// The texts are large and rarely read, so they arrive on the first visit to this page.
const packageLicences = lazyModule<readonly PackageLicence[]>(() =>
  import('virtual:licences').then((m) => m.default),
);

function LicenceText({ text }: { text: string }) {
  return (
    <div className={styles.text}>
      {licenceBlocks(text).map((block, i) =>
        block.kind === 'prose' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the blocks of one text never reorder
          <p key={i} className="body-small">
            {block.text}
          </p>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the blocks of one text never reorder
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a block that scrolls sideways is reached by keyboard
          <pre key={i} className={styles.verbatim} tabIndex={0}>
            {block.text}
          </pre>
        ),
      )}
    </div>
  );
}

function PackageList() {
  const licences = use(packageLicences.current());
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
                <LicenceText
                  text={pkg.text || `This package is offered under the ${pkg.license} licence.`}
                />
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
