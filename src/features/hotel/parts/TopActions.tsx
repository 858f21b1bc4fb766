/*
 * Lays out the row of buttons that belongs with the photo: Back at one end, Share and Save at the
 * other. Back pops the navigation stack, and Share puts the hotel's share message in a snack bar.
 * Save is handed the hotel and needs no callback from here.
 */
import ArrowBackRounded from '@material-design-icons/svg/round/arrow_back.svg?react';
import IosShareRounded from '@material-design-icons/svg/round/ios_share.svg?react';
import { CircleIconButton } from '../../../core/components/CircleIconButton';
import { cx } from '../../../core/components/cx';
import { useNav } from '../../../core/nav/navContext';
import { useOverlays } from '../../../core/nav/uiScopeContext';
import type { Hotel } from '../../../data/models';
import { shareMessage } from '../hotelFacts';
import { SaveButton } from '../SaveButton';
import styles from './TopActions.module.css';

/**
 * Fixed colours rather than theme variables, shared by Back and Share so the two match: a slightly
 * see-through white disc with dark ink on it.
 */
const onPhoto = 'rgb(255 255 255 / 92%)';
const onPhotoInk = '#1b2b2d';

export function TopActions({ hotel, className }: { hotel: Hotel; className?: string }) {
  const overlays = useOverlays();
  const nav = useNav();
  return (
    <div className={cx(styles.row, className)}>
      <CircleIconButton
        icon={ArrowBackRounded}
        tooltip="Back"
        onTap={() => nav.pop()}
        background={onPhoto}
        iconColor={onPhotoInk}
        className={styles.onPhoto}
      />
      <span className={styles.space} />
      <CircleIconButton
        icon={IosShareRounded}
        tooltip="Share"
        onTap={() => overlays.showSnack(shareMessage(hotel))}
        background={onPhoto}
        iconColor={onPhotoInk}
        className={styles.onPhoto}
      />
      <SaveButton hotel={hotel} size={44} />
    </div>
  );
}
