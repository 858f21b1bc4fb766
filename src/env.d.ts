// The build variables the app reads; src/config.ts is their only reader.
interface ImportMetaEnv {
  readonly VITE_IMAGE_HOST?: string;
  readonly VITE_DEMO_EMAIL?: string;
  readonly VITE_DEMO_PASSWORD?: string;
  readonly VITE_INVITE_HOST?: string;
}
