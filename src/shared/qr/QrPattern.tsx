import { useMemo } from 'react';
import styles from './QrPattern.module.css';
import { qrCellsPath, qrFindersPath } from './qrCells';

interface QrPatternProps {
  code: string;
  size: number;
}

/** A decorative square pattern that always looks the same for the same code; it encodes nothing. */
export function QrPattern({ code, size }: QrPatternProps) {
  const cells = useMemo(() => qrCellsPath(code, size), [code, size]);
  const finders = useMemo(() => qrFindersPath(size), [size]);
  return (
    <svg
      className={styles.pattern}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="img"
      aria-label={`Booking code ${code}`}
      data-testid="qr-pattern"
    >
      <path d={cells} />
      <path d={finders} fillRule="evenodd" />
    </svg>
  );
}
