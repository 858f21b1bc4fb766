/*
 * Pins down validateSignIn as a table: each row changes some fields of a valid set of values,
 * names the mode and gives the complete error object expected. The rows also record how lenient
 * the rules are, with a lone "@" or six spaces being accepted.
 */
import { describe, expect, it } from 'vitest';
import { type SignInMode, type SignInValues, signInMessages, validateSignIn } from './signInRules';

/**
 * Must pass in both modes; otherwise a row would report errors that its own change did not cause.
 */
const valid: SignInValues = {
  name: 'Noor Halden',
  email: 'noor@velari.app',
  password: 'harbor4417',
};

describe('validateSignIn', () => {
  // Row order is title, changed fields, mode, expected errors; the title fills the %s in the test
  // name.
  it.each<[string, Partial<SignInValues>, SignInMode, ReturnType<typeof validateSignIn>]>([
    ['prefilled values', {}, 'signIn', {}],
    ['an empty e-mail', { email: '' }, 'signIn', { email: signInMessages.email }],
    [
      'an e-mail without "@"',
      { email: 'noor.velari.app' },
      'signIn',
      { email: signInMessages.email },
    ],
    ['"@" alone', { email: '@' }, 'signIn', {}],
    ['an e-mail with spaces around "@"', { email: ' @ ' }, 'signIn', {}],
    [
      'a five-character password',
      { password: 'abcde' },
      'signIn',
      { password: signInMessages.password },
    ],
    ['six spaces as password', { password: '      ' }, 'signIn', {}],
    ['a blank name when signing in', { name: '   ' }, 'signIn', {}],
    [
      'an empty name when creating an account',
      { name: '' },
      'signUp',
      { name: signInMessages.name },
    ],
    [
      'an all-blank name when creating an account',
      { name: ' \t ' },
      'signUp',
      { name: signInMessages.name },
    ],
    ['a name when creating an account', { name: ' N ' }, 'signUp', {}],
    [
      'every field wrong when creating an account',
      { name: '', email: 'x', password: '12345' },
      'signUp',
      { name: signInMessages.name, email: signInMessages.email, password: signInMessages.password },
    ],
  ])('%s', (_, change, mode, expected) => {
    // The change is spread last so that it overrides the valid value.
    expect(validateSignIn({ ...valid, ...change }, mode)).toEqual(expected);
  });
});
