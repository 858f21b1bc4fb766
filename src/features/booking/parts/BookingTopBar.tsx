/*
 * Shows a booking step's title as the page heading beside a back button, leaving navigation to the
 * caller's onBack.
 */
import ArrowBackRounded from '@material-design-icons/svg/round/arrow_back.svg?react';
import { memo } from 'react';
import { CircleIconButton } from '../../../core/components/CircleIconButton';
import styles from './BookingTopBar.module.css';

/**
 * Memoised on shallow equality, so it skips re-rendering only while the caller passes the same
 * onBack function.
 */
export const BookingTopBar = memo(function BookingTopBar({
  title,
  onBack,
}: {
  title: string;
  onBack: () => void;
}) {
  return (
    <header className={styles.bar}>
      <CircleIconButton
        icon={ArrowBackRounded}
        tooltip="Back"
        onTap={onBack}
        background="transparent"
      />
      <h1 className={`title-large ${styles.title}`}>{title}</h1>
      <span className={styles.balance} aria-hidden="true" />
    </header>
  );
});
