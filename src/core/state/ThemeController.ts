import { ObservableValue } from './observable';

export type ThemeMode = 'system' | 'light' | 'dark';

export const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** The appearance the traveller picked; `system` follows the device's brightness. */
export class ThemeController extends ObservableValue<ThemeMode> {
  constructor(initial: ThemeMode = 'system') {
    super(initial);
  }
}
