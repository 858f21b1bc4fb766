/*
 * Looks up the SVG component for an icon name, with the credit card standing in for names that
 * have no entry.
 */
import AccountBalanceWalletOutlined from '@material-design-icons/svg/outlined/account_balance_wallet.svg?react';
import CreditCardRounded from '@material-design-icons/svg/round/credit_card.svg?react';
import PhoneIphoneRounded from '@material-design-icons/svg/round/phone_iphone.svg?react';
import type { IconComponent } from '../../../core/components/Icon';
import type { IconName } from '../../../data/models';

/**
 * Keyed by string rather than IconName, so the compiler does not ask for an entry when a name is
 * added; until then methodIcon returns the card.
 */
const icons: Readonly<Record<string, IconComponent>> = {
  credit_card_rounded: CreditCardRounded,
  phone_iphone_rounded: PhoneIphoneRounded,
  account_balance_wallet_outlined: AccountBalanceWalletOutlined,
};

/** The glyph of a payment method; an unknown name falls back to a card. */
export function methodIcon(name: IconName): IconComponent {
  return icons[name] ?? CreditCardRounded;
}
