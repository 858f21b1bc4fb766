/*
 * Holds the whole sign-in and create-account form in one component, with a mode value choosing the
 * texts, the checks and whether the name slot is open. Field values, messages and the busy flag
 * live here as local state, and the inputs are controlled by it. The submit button, the provider
 * buttons and the fields' own submit all run the same function, which validates first, then locks
 * the form and tells the parent. Signing in itself is left to the parent's onSubmitted.
 */
import LockOutlined from '@material-design-icons/svg/outlined/lock.svg?react';
import GMobiledataRounded from '@material-design-icons/svg/round/g_mobiledata.svg?react';
import PersonOutlineRounded from '@material-design-icons/svg/round/person_outline.svg?react';
import { useRef, useState } from 'react';
import { config } from '../../../config';
import { AppButton } from '../../../core/components/AppButton';
import { AppleIcon } from '../../../core/components/AppleIcon';
import { ContentWidth } from '../../../core/components/ContentWidth';
import { TextField } from '../../../core/components/TextField';
import { Pressable } from '../../../core/motion/Pressable';
import { Reveal } from '../../../core/motion/Reveal';
import { type SignInErrors, type SignInMode, signInTexts, validateSignIn } from '../signInRules';
import { emailInput } from './emailInput';
import { ModeHeading } from './ModeHeading';
import { PasswordToggle } from './PasswordToggle';
import styles from './SignInForm.module.css';

interface SignInFormProps {
  /** Called once, after a valid submission; the form stays busy from then on. */
  onSubmitted: () => void;
  /**
   * Receives the e-mail as typed so far, unchecked, so it may be empty or malformed.
   */
  onForgot: (email: string) => void;
}

/** Sign-in and create-account form; checks its fields only when submitted. */
export function SignInForm({ onSubmitted, onForgot }: SignInFormProps) {
  const [email, setEmail] = useState(config.demoEmail);
  const [password, setPassword] = useState(config.demoPassword);
  const [name, setName] = useState('');
  const [mode, setMode] = useState<SignInMode>('signIn');
  const [obscure, setObscure] = useState(true);
  const [busy, setBusy] = useState(false);
  // Messages from the last submission. Typing doesn't clear them; they change when the form is
  // submitted again or the mode flips.
  const [errors, setErrors] = useState<SignInErrors>({});
  // Mirrors busy in a ref because state set during an event is not visible to that render's
  // closures. Two submits before the next render would both read busy as false, while the ref
  // already reads true.
  const busyRef = useRef(false);
  const texts = signInTexts[mode];
  // Opens the name slot, which otherwise stays mounted but inert, so a hidden field can't take
  // focus and its text survives a change of mode.
  const signUp = mode === 'signUp';

  const submit = () => {
    if (busyRef.current) return;
    // The mode goes along with the values because the name counts only in signUp: a blank name
    // passes in signIn and blocks in signUp.
    const found = validateSignIn({ name, email, password }, mode);
    // Set even when nothing was found, so that messages from an earlier failed attempt disappear
    // on success.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The ref must be set before onSubmitted runs, so that a repeated submit is dropped at the top
    // and the parent hears of one submission. Neither the ref nor the state is reset here; a new
    // attempt needs a fresh mount.
    busyRef.current = true;
    setBusy(true);
    onSubmitted();
  };

  const flipMode = () => {
    // Typed values are kept, since just the mode and the messages change. With errors { name,
    // email }, flipping leaves { email }, because the e-mail and password fields are shown in both
    // modes.
    setMode(signUp ? 'signIn' : 'signUp');
    // A hidden name field is no longer checked, and comes back without its old message.
    setErrors(({ name: _, ...rest }) => rest);
  };

  return (
    <ContentWidth maxWidth={460}>
      <form
        className={styles.form}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would carry out its own form submission and reload the page,
          // losing the state held here.
          event.preventDefault();
          submit();
        }}
      >
        <Reveal index={0}>
          <ModeHeading text={texts.heading} />
        </Reveal>
        <Reveal index={1}>
          <p className={`body-large ${styles.lead}`}>{texts.lead}</p>
        </Reveal>
        <div className={styles.nameSlot} data-open={signUp} inert={!signUp}>
          <div className={styles.nameInner}>
            <div className={styles.nameGap}>
              <TextField
                hint="Full name"
                prefixIcon={PersonOutlineRounded}
                value={name}
                onChange={setName}
                onSubmit={submit}
                autoCapitalize="words"
                autoComplete="name"
                error={signUp ? errors.name : undefined}
              />
            </div>
          </div>
        </div>
        <Reveal index={2} className={styles.emailSlot}>
          <TextField
            hint="Email"
            {...emailInput}
            value={email}
            onChange={setEmail}
            onSubmit={submit}
            error={errors.email}
          />
        </Reveal>
        <Reveal index={3} className={styles.passwordSlot}>
          <TextField
            hint="Password"
            prefixIcon={LockOutlined}
            value={password}
            onChange={setPassword}
            onSubmit={submit}
            type={obscure ? 'password' : 'text'}
            autoComplete={signUp ? 'new-password' : 'current-password'}
            autoCapitalize="none"
            spellCheck={false}
            error={errors.password}
            suffix={<PasswordToggle obscure={obscure} onToggle={() => setObscure((o) => !o)} />}
          />
        </Reveal>
        {signUp ? (
          <div className={styles.forgotGap} />
        ) : (
          <div className={styles.forgotRow}>
            <Pressable
              className={`label-medium ${styles.textButton}`}
              onTap={busy ? undefined : () => onForgot(email)}
              scale={0.96}
            >
              Forgot password?
            </Pressable>
          </div>
        )}
        <Reveal index={4}>
          <AppButton label={texts.submit} onPressed={submit} loading={busy} expand />
        </Reveal>
        <div className={styles.divider}>
          <span className={styles.line} />
          <span className={`body-small ${styles.or}`}>or continue with</span>
          <span className={styles.line} />
        </div>
        <Reveal index={5} className={styles.providers}>
          <AppButton
            label="Google"
            icon={GMobiledataRounded}
            style="outline"
            onPressed={submit}
            expand
          />
          <AppButton label="Apple" icon={AppleIcon} style="outline" onPressed={submit} expand />
        </Reveal>
        <div className={styles.switchRow}>
          <span className="body-medium">{texts.switchPrompt}</span>
          <Pressable className={`label-large ${styles.switchAction}`} onTap={flipMode} scale={0.96}>
            {texts.switchAction}
          </Pressable>
        </div>
      </form>
    </ContentWidth>
  );
}
