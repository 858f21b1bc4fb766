/*
 * Heads a sheet with a title and a line of text below it.
 */
import { OverlayTitle } from '../../../core/components/OverlayTitle';
import styles from './SheetTitle.module.css';

interface SheetTitleProps {
  title: string;
  subtitle: string;
  /** Announce subtitle changes (the dates sheet's running summary). */
  live?: boolean;
}

/**
 * When live is off the attribute is left out altogether. When on, "polite" lets a screen reader
 * finish speaking before it reads the new subtitle.
 */
export function SheetTitle({ title, subtitle, live = false }: SheetTitleProps) {
  return (
    <div className={styles.block}>
      <OverlayTitle>
        <h2 className={`headline-medium ${styles.title}`}>{title}</h2>
      </OverlayTitle>
      <p className="body-medium" aria-live={live ? 'polite' : undefined}>
        {subtitle}
      </p>
    </div>
  );
}
