/**
 * Holds the rules and wording of the sign-in form without any UI. The mode selects a set of texts
 * and decides whether the name is checked, and validation returns messages keyed by field.
 */
export type SignInMode = 'signIn' | 'signUp';

export interface SignInValues {
  name: string;
  email: string;
  password: string;
}

/**
 * A field that passed has no key at all, so callers can count keys to see whether anything failed.
 */
export type SignInErrors = Partial<Record<keyof SignInValues, string>>;

export const signInMessages = {
  name: 'Please enter your name',
  email: 'Enter a valid email address',
  password: 'Use at least 6 characters',
} as const;

/** Checks the fields visible in `mode`; an empty result means the form may be submitted. */
export function validateSignIn(values: SignInValues, mode: SignInMode): SignInErrors {
  const errors: SignInErrors = {};
  if (mode === 'signUp' && values.name.trim() === '') errors.name = signInMessages.name;
  if (!values.email.includes('@')) errors.email = signInMessages.email;
  // Length is taken untrimmed: "abcde" fails with 5, six spaces pass.
  if (values.password.length < 6) errors.password = signInMessages.password;
  return errors;
}

export const signInTexts = {
  signIn: {
    heading: 'Welcome back',
    lead: 'Sign in to pick up your trips and saved stays.',
    submit: 'Sign in',
    switchPrompt: 'New to Velari?',
    switchAction: 'Create account',
  },
  signUp: {
    heading: 'Start your journey',
    lead: 'Save stays, earn points on every night and unlock member prices.',
    submit: 'Create account',
    switchPrompt: 'Already a member?',
    switchAction: 'Sign in',
  },
} as const;

export const signInDelayMs = 1100;
