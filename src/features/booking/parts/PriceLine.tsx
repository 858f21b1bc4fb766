/*
 * Lays out one label and value pair of the price card; an omitted `success` reaches the stylesheet
 * as data-success false.
 */
import styles from './PriceCard.module.css';

interface PriceLineProps {
  label: string;
  value: string;
  success?: boolean;
}

export function PriceLine({ label, value, success }: PriceLineProps) {
  return (
    <div className={styles.line} data-success={success === true}>
      <span className={`body-medium ${styles.label}`}>{label}</span>
      <span className="title-small money-column">{value}</span>
    </div>
  );
}
