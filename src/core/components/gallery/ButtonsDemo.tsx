/*
 * Shows the buttons, chips and steppers side by side in their different states. Most live samples
 * share one tap counter, whose printed total proves that a press got through; the toggling chip
 * and the guest stepper have state of their own. The remaining samples are fixed, either by having
 * no handler or by a handler that does nothing.
 */
import ArrowBackRounded from '@material-design-icons/svg/round/arrow_back.svg?react';
import FavoriteBorderRounded from '@material-design-icons/svg/round/favorite_border.svg?react';
import FlightTakeoffRounded from '@material-design-icons/svg/round/flight_takeoff.svg?react';
import PoolRounded from '@material-design-icons/svg/round/pool.svg?react';
import ShareRounded from '@material-design-icons/svg/round/share.svg?react';
import { useState } from 'react';
import { AppButton, type AppButtonStyle } from '../AppButton';
import { AppChip } from '../AppChip';
import { AppleIcon } from '../AppleIcon';
import { CircleIconButton } from '../CircleIconButton';
import { QuantityStepper } from '../QuantityStepper';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';

/**
 * Each entry becomes a row of three buttons: one with a handler, one without, and one that is
 * loading although it has a handler. The entry is also the row's React key and, in upper case, its
 * caption, so it must not be repeated.
 */
const buttonStyles: AppButtonStyle[] = ['primary', 'dark', 'outline', 'ghost'];

export function ButtonsDemo() {
  // Printed in an `aria-live` paragraph, so a screen reader hears the new total after a press.
  const [taps, setTaps] = useState(0);
  // Drives the "Toggle me" chip; the one labelled "Selected" is always selected, and pressing it
  // just adds to the taps.
  const [chip, setChip] = useState(true);
  // Starts inside the stepper's range of 1 to 4, so it can go both ways at first. The other
  // steppers hold constant values at a limit, and "Fixed" has equal limits, 1 and 1.
  const [guests, setGuests] = useState(2);
  // The updater form counts from the latest state, so two presses handled before a render take 0
  // to 2 rather than to 1.
  const tap = () => setTaps((n) => n + 1);
  return (
    <>
      <GallerySection title="AppButton">
        {buttonStyles.map((style) => (
          <div className={styles.row} key={style}>
            <span className={`label-small ${styles.caption}`}>{style.toUpperCase()}</span>
            <AppButton label="Book now" style={style} onPressed={tap} />
            <AppButton label="Disabled" style={style} />
            <AppButton label="Loading" style={style} loading onPressed={tap} />
          </div>
        ))}
        <div className={styles.column}>
          <AppButton label="Select room" expand onPressed={tap} icon={FlightTakeoffRounded} />
          <div className={styles.row}>
            <AppButton label="Apple" style="outline" icon={AppleIcon} height={50} onPressed={tap} />
            <AppButton label="Apply" style="dark" height={46} onPressed={tap} />
          </div>
        </div>
        <p className="body-small" aria-live="polite">
          Taps: {taps}
        </p>
      </GallerySection>
      <GallerySection title="CircleIconButton">
        <div className={styles.row}>
          <CircleIconButton icon={ArrowBackRounded} tooltip="Back" onTap={tap} />
          <CircleIconButton icon={ShareRounded} tooltip="Share" onTap={tap} />
          <CircleIconButton
            icon={FavoriteBorderRounded}
            tooltip="Save"
            onTap={tap}
            background="var(--primary)"
            iconColor="var(--on-primary)"
          />
          <CircleIconButton icon={ShareRounded} tooltip="Share (inert)" />
        </div>
      </GallerySection>
      <GallerySection title="AppChip">
        <div className={styles.row}>
          <AppChip label="Toggle me" selected={chip} onTap={() => setChip((s) => !s)} />
          <AppChip label="Pool" icon={PoolRounded} onTap={tap} />
          <AppChip label="Selected" selected icon={PoolRounded} onTap={tap} />
          <AppChip label="Inert" />
        </div>
      </GallerySection>
      <GallerySection title="QuantityStepper">
        <div className={styles.row}>
          <QuantityStepper label="Guests" value={guests} min={1} max={4} onChanged={setGuests} />
          <QuantityStepper label="At minimum" value={0} min={0} max={3} onChanged={() => {}} />
          <QuantityStepper label="At maximum" value={3} min={0} max={3} onChanged={() => {}} />
          <QuantityStepper label="Fixed" value={1} min={1} max={1} onChanged={() => {}} />
        </div>
      </GallerySection>
    </>
  );
}
