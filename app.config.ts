import fs from 'node:fs';
import path from 'node:path';

import { parse } from 'dotenv';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// .env.example is the one list of settings and their local defaults; the environment
// (and .env, which Expo loads into it) overrides them. Only names listed there reach the app.
function readSettings(): Record<string, string> {
  const defaults = parse(fs.readFileSync(path.join(__dirname, '.env.example')));
  const settings: Record<string, string> = {};
  for (const [name, fallback] of Object.entries(defaults)) {
    const value = process.env[name] ?? fallback;
    if (value !== '') settings[name] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zorvik',
  slug: 'zorvik-customer-app',
  scheme: 'zorvik',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.zorvik.customer', supportsTablet: false },
  android: { package: 'com.zorvik.customer' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: ['expo-secure-store'],
  extra: { settings: readSettings() },
});
