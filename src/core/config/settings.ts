import Constants from 'expo-constants';

import { SETTING_NAMES, type SettingName } from './settingNames';

export { SETTING_NAMES, type SettingName } from './settingNames';

/** Build settings by name, as text; a setting the build does not define is absent. */
export type BuildSettings = Readonly<Partial<Record<SettingName, string>>>;

// app.config.ts puts the settings under `extra.settings`; the native build compiles them in.
export function readBuildSettings(): BuildSettings {
  const extra: unknown = Constants.expoConfig?.extra;
  if (typeof extra !== 'object' || extra === null || !('settings' in extra)) return {};
  const { settings } = extra as { settings: unknown };
  if (typeof settings !== 'object' || settings === null) return {};
  const out: Partial<Record<SettingName, string>> = {};
  for (const name of SETTING_NAMES) {
    const value: unknown = (settings as Record<string, unknown>)[name];
    if (typeof value === 'string') out[name] = value;
  }
  return out;
}
