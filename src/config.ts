// Demo settings. Build-time overrides come from VITE_* variables; nothing here is read at run time
// from anywhere else, and none of it is ever sent anywhere.
// Each variable is read by its literal name: Vite then inlines only these values. Reading
// `import.meta.env` as one object would ship every VITE_* variable of the build environment.

function setting(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export interface AppConfig {
  /** Scheme and host of the image service, without a trailing slash. */
  readonly imageHost: string;
  readonly demoEmail: string;
  /** Prefills the sign-in form only; never log or display it outside that field. */
  readonly demoPassword: string;
  readonly demoMobileLocal: string;
  readonly demoMobileInternational: string;
  /** Passport number followed by the issuing country in parentheses. */
  readonly demoPassport: string;
  readonly applePayEmail: string;
  readonly payPalEmail: string;
  /** Short web address for invitations, without scheme; links are "{host}/i/{code}". */
  readonly inviteHost: string;
}

export const config: AppConfig = Object.freeze({
  imageHost: setting(import.meta.env.VITE_IMAGE_HOST, 'https://images.unsplash.com').replace(
    /\/+$/,
    '',
  ),
  demoEmail: setting(import.meta.env.VITE_DEMO_EMAIL, 'noor.halden@velari.app'),
  demoPassword: setting(import.meta.env.VITE_DEMO_PASSWORD, 'harbor4417'),
  demoMobileLocal: '07700 900418',
  demoMobileInternational: '+44 7700 900418',
  demoPassport: '548213907 (United Kingdom)',
  applePayEmail: 'noor.h@velari.app',
  payPalEmail: 'noor.halden@velari.app',
  inviteHost: setting(import.meta.env.VITE_INVITE_HOST, 'velari.app'),
});

export function inviteLink(code: string): string {
  return `${config.inviteHost}/i/${code}`;
}
