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
import { showSheet } from '../../core/components/showSheet';
import { showSnack } from '../../core/components/showSnack';
import { Reveal } from '../../core/motion/Reveal';
import { AppRoute } from '../../core/motion/routes';
import { useNav } from '../../core/nav/navContext';
import { MockData } from '../../data/mockData';
import { SignInScreen } from '../auth/SignInScreen';
import { NotificationsScreen } from '../notifications/NotificationsScreen';
import { HelpScreen } from './HelpScreen';
import styles from './ProfileScreen.module.css';
import { FiguresRow } from './parts/FiguresRow';
import { MemberCard } from './parts/MemberCard';
import { MenuGroup } from './parts/MenuGroup';
import { PaymentMethodsSheet } from './parts/PaymentMethodsSheet';
import { PersonalInfoSheet } from './parts/PersonalInfoSheet';
import { ProfileHeader } from './parts/ProfileHeader';
import { member, personalDetails } from './profile';
import { SettingsScreen } from './SettingsScreen';

function openPayments(): void {
  void showSheet(() => <PaymentMethodsSheet methods={MockData.paymentMethods} />);
}

async function openPersonal(): Promise<void> {
  const saved = await showSheet<boolean>((close) => (
    <PersonalInfoSheet fields={personalDetails(config)} onSave={() => close(true)} />
  ));
  if (saved) showSnack('Profile updated');
}

/** The Profile tab: the demo traveller, membership, figures and the account menus. */
export function ProfileScreen() {
  const nav = useNav();
  const openSettings = () => void nav.push(<SettingsScreen />);
  const account = [
    { icon: PersonOutlineRounded, title: 'Personal information', onTap: () => void openPersonal() },
    { icon: CreditCardRounded, title: 'Payment methods', onTap: openPayments },
    {
      icon: NotificationsNoneRounded,
      title: 'Notifications',
      onTap: () => void nav.push(<NotificationsScreen />),
    },
    { icon: TuneRounded, title: 'Settings & appearance', onTap: openSettings },
  ];
  const more = [
    { icon: HelpOutlineRounded, title: 'Help centre', onTap: () => void nav.push(<HelpScreen />) },
    {
      icon: CardGiftcardRounded,
      title: 'Invite friends, get $25',
      onTap: () => showSnack(`Invite link copied: ${inviteLink(member.inviteCode)}`),
    },
  ];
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
              onPressed={() => nav.resetTo(<SignInScreen />, AppRoute.fadeRise)}
            />
          </Reveal>
        </div>
        <p className={`body-small ${styles.version}`}>Velari 1.0.0</p>
        <div style={{ height: bottomSpace }} />
      </ContentWidth>
    </div>
  );
}
