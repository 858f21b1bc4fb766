/*
 * Draws the button that shows or hides a password; it holds no state, so the parent owns the
 * obscure flag and flips it in onToggle.
 */
import VisibilityOutlined from '@material-design-icons/svg/outlined/visibility.svg?react';
import VisibilityOffOutlined from '@material-design-icons/svg/outlined/visibility_off.svg?react';
import { Icon } from '../../../core/components/Icon';
import { Pressable } from '../../../core/motion/Pressable';
import styles from './PasswordToggle.module.css';

interface PasswordToggleProps {
  obscure: boolean;
  onToggle: () => void;
}

export function PasswordToggle({ obscure, onToggle }: PasswordToggleProps) {
  // The text names what a tap will do: obscure true gives "Show password".
  const tip = obscure ? 'Show password' : 'Hide password';
  return (
    <Pressable className={styles.toggle} onTap={onToggle} scale={0.9} label={tip} title={tip}>
      <Icon icon={obscure ? VisibilityOutlined : VisibilityOffOutlined} size={22} />
    </Pressable>
  );
}
