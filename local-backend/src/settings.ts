import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parse } from 'dotenv';

const REPO_ROOT = resolve(__dirname, '../..');

function fileSettings(fileName: string): Record<string, string> {
  const path = resolve(REPO_ROOT, fileName);
  return existsSync(path) ? parse(readFileSync(path)) : {};
}

/**
 * A build setting as the app's build reads it (app.config.ts): the environment first (Expo loads
 * .env into it), then .env, then the local default of .env.example. Read at each call, so a
 * changed environment counts without a restart. Unset is the empty text.
 */
export function buildSetting(name: string): string {
  return (
    process.env[name] ?? fileSettings('.env')[name] ?? fileSettings('.env.example')[name] ?? ''
  );
}

export const PAYMENT_RETURN_HOST_SETTING = 'PAYMENT_RETURN_HOST';

/** The host the bank page returns to; the app watches for the same value. */
export function paymentReturnHost(): string {
  return buildSetting(PAYMENT_RETURN_HOST_SETTING).trim();
}
