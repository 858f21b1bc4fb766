/*
 * Lays out the Profile tab and connects its menu rows to routes, sheets and snack messages. Two
 * arrays describe the menus, and MenuGroup draws each from its icon, title and tap handler.
 * Navigation goes through useRoutes, while sheets and snacks go through the overlay store, which
 * the component reads by hook and hands to the helper functions above it. The sign-out button
 * passes routes.signOut straight on as its handler.
 */
import CardGiftcardRounded from '@material-design-icons/svg/round/card_giftcard.svg?react';
import CreditCardRounded from '@material-design-icons/svg/round/credit_card.svg?react';
import HelpOutlineRounded from '@material-design-icons/svg/round/help_outline.svg?react';
import LogoutRounded from '@material-design-icons/svg/round/logout.svg?react';
import NotificationsNoneRounded from '@material-design-icons/svg/round/notifications_none.svg?react';
import PersonOutlineRounded from '@material-design-icons/svg/round/person_outline.svg?react';
import TuneRounded from '@material-design-icons/svg/round/tune.svg?react';
import { config, inviteLink } from '../../config';
import { AppButton } from '../../core/components/AppButton';
import { bottomSpace } from '../../core/components/bottomSpace';
import { ContentWidth } from '../../core/components/ContentWidth';
import type { OverlayStore } from '../../core/components/overlay/overlayStore';
import { Reveal } from '../../core/motion/Reveal';
import { useOverlays } from '../../core/nav/uiScopeContext';
import { MockData } from '../../data/mockData';
import { useRoutes } from '../../routes/useRoutes';
import styles from './ProfileScreen.module.css';
import { FiguresRow } from './parts/FiguresRow';
import { MemberCard } from './parts/MemberCard';
import { MenuGroup } from './parts/MenuGroup';
import { PaymentMethodsSheet } from './parts/PaymentMethodsSheet';
import { PersonalInfoSheet } from './parts/PersonalInfoSheet';
import { ProfileHeader } from './parts/ProfileHeader';
import { member, personalDetails } from './profile';

/**
 * Takes the store as an argument because a plain function outside a component cannot call
 * useOverlays itself.
 */
function openPayments(overlays: OverlayStore): void {
  // No result is awaited, since nothing on the screen depends on how this sheet closes.
  void overlays.showSheet(() => <PaymentMethodsSheet methods={MockData.paymentMethods} />);
}

/**
 * Waits for the personal details sheet to close before deciding on a message. The sheet receives
 * its close callback from showSheet, and the value given to that callback becomes the awaited
 * result.
 */
async function openPersonal(overlays: OverlayStore): Promise<void> {
  // The fields are built from config when the sheet's content is rendered, not when the Profile
  // tab is.
  const saved = await overlays.showSheet<boolean>((close) => (
    <PersonalInfoSheet fields={personalDetails(config)} onSave={() => close(true)} />
  ));
  // Only a truthy result, such as the true sent by onSave, brings up the message.
  if (saved) overlays.showSnack('Profile updated');
}

/** The Profile tab: the demo traveller, membership, figures and the account menus. */
export function ProfileScreen() {
  const routes = useRoutes();
  const overlays = useOverlays();
  // Shared by the header and the settings row, so both lead to the same route.
  const openSettings = () => void routes.push('settings');
  // The arrays are rebuilt on each render because their handlers close over routes and overlays;
  // their order is the order of the rows.
  const account = [
    {
      icon: PersonOutlineRounded,
      title: 'Personal information',
      // The void operator discards the promise, so the handler returns nothing to its caller.
      onTap: () => void openPersonal(overlays),
    },
    { icon: CreditCardRounded, title: 'Payment methods', onTap: () => openPayments(overlays) },
    {
      icon: NotificationsNoneRounded,
      title: 'Notifications',
      onTap: () => void routes.push('notifications'),
    },
    { icon: TuneRounded, title: 'Settings & appearance', onTap: openSettings },
  ];
  const more = [
    { icon: HelpOutlineRounded, title: 'Help centre', onTap: () => void routes.push('help') },
    {
      icon: CardGiftcardRounded,
      title: 'Invite friends, get $25',
      onTap: () => overlays.showSnack(`Invite link copied: ${inviteLink(member.inviteCode)}`),
    },
  ];
  // Reveal indexes run from 0 to 5 down the page; a new section needs its own place in that
  // sequence and the later ones renumbered. The empty div at the end adds bottomSpace below the
  // version line.
  return (
    <div className={styles.screen} data-testid="profile-screen">
      <ContentWidth className={styles.column}>
        <div className={styles.gapLarge}>
          <Reveal index={0}>
            <ProfileHeader onSettings={openSettings} />
          </Reveal>
        </div>
        <div className={styles.gapLarge}>
          <Reveal index={1}>
            <MemberCard />
          </Reveal>
        </div>
        <div className={styles.gapLarge}>
          <Reveal index={2}>
            <FiguresRow />
          </Reveal>
        </div>
        <div className={styles.gapSmall}>
          <Reveal index={3}>
            <MenuGroup items={account} label="Account" />
          </Reveal>
        </div>
        <div className={styles.gapLarge}>
          <Reveal index={4}>
            <MenuGroup items={more} label="More" />
          </Reveal>
        </div>
        <div className={styles.gapSmall}>
          <Reveal index={5}>
            <AppButton
              label="Sign out"
              icon={LogoutRounded}
              style="outline"
              height={56}
              expand
              onPressed={routes.signOut}
            />
          </Reveal>
        </div>
        <p className={`body-small ${styles.version}`}>Velari 1.0.0</p>
        <div style={{ height: bottomSpace }} />
      </ContentWidth>
    </div>
  );
}
