import fs from 'node:fs';
import path from 'node:path';

import { parse } from 'dotenv';
import type { ConfigContext, ExpoConfig } from 'expo/config';
// Lets Node load the app's own TypeScript below; Expo compiles only this file.
import 'tsx/cjs';

import { DEFAULT_APPLE_PAY_MERCHANT_ID } from './src/core/config/buildAppConfig';
import { SETTING_NAMES } from './src/core/config/settingNames';

// .env.example lists every setting with its local default; the environment (and .env, which
// Expo loads into it) overrides them. Only the settings the app reads are embedded: the rest
// serve build tools and servers and must never reach a bundle.
function readSettings(): Record<string, string> {
  const defaults = parse(fs.readFileSync(path.join(__dirname, '.env.example')));
  const settings: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    const value = process.env[name] ?? defaults[name];
    if (value) settings[name] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings();
  return {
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
    plugins: [
      'expo-secure-store',
      'expo-video',
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            'Zorvik uses your location to find the address where your car is delivered.',
        },
      ],
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'Zorvik uses this to show you offers and cars that match what you look for.',
        },
      ],
      // The wallet sheet opens only for the merchant the app is entitled to: the same one the
      // payment request names.
      [
        '@rnw-community/react-native-payments/app.plugin',
        {
          merchantIdentifier: settings.APPLE_PAY_MERCHANT_ID || DEFAULT_APPLE_PAY_MERCHANT_ID,
        },
      ],
    ],
    extra: { settings },
  };
};
