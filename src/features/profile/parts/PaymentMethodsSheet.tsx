/*
 * Lists the payment methods it is given, each with an icon, a label and a detail line. Icon names
 * from the data are resolved through a local table, so the data needs no reference to components.
 */
import AccountBalanceWalletOutlined from '@material-design-icons/svg/outlined/account_balance_wallet.svg?react';
import CreditCardRounded from '@material-design-icons/svg/round/credit_card.svg?react';
import PhoneIphoneRounded from '@material-design-icons/svg/round/phone_iphone.svg?react';
import { Icon, type IconComponent } from '../../../core/components/Icon';
import { OverlayTitle } from '../../../core/components/OverlayTitle';
import { Tag } from '../../../core/components/Tag';
import type { IconName, PaymentMethod } from '../../../data/models';
import styles from './PaymentMethodsSheet.module.css';

/**
 * The keys must match the names used in the data exactly. A new icon name needs an entry here to
 * get its own picture.
 */
const icons: Readonly<Record<string, IconComponent>> = {
  credit_card_rounded: CreditCardRounded,
  phone_iphone_rounded: PhoneIphoneRounded,
  account_balance_wallet_outlined: AccountBalanceWalletOutlined,
};

function methodIcon(name: IconName): IconComponent {
  // A name without an entry falls back to the credit card, so the row still has an icon to draw.
  return icons[name] ?? CreditCardRounded;
}

/** The methods on file, read-only; the Visa card is the default. */
export function PaymentMethodsSheet({ methods }: { methods: readonly PaymentMethod[] }) {
  // The DEFAULT tag depends on the id “visa”, not on position; a list without that id shows no
  // tag.
  return (
    <div className={styles.sheet}>
      <OverlayTitle>
        <h2 className={`headline-small ${styles.title}`}>Payment methods</h2>
      </OverlayTitle>
      <ul className={styles.list}>
        {methods.map((method) => (
          <li key={method.id} className={styles.row} data-testid="payment-method">
            <Icon icon={methodIcon(method.icon)} color="var(--primary)" />
            <span className={styles.text}>
              <span className="title-small">{method.label}</span>
              <span className="body-small">{method.detail}</span>
            </span>
            {method.id === 'visa' && (
              <Tag text="DEFAULT" color="var(--primary-tint)" textColor="var(--primary)" />
            )}
          </li>
        ))}
      </ul>
    </div>
  );
}
