/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { parse } from 'dotenv';
import type { ConfigContext } from 'expo/config';

import appConfig from '../../../app.config';
import { SETTING_NAMES } from './settingNames';

// Jest compiles the app's TypeScript itself. The real hook would stay in Node's loader of this
// worker and run under every later test file there.
jest.mock('tsx/cjs', () => ({}));

const ENV_EXAMPLE = path.join(__dirname, '../../../.env.example');
const listed = () => parse(fs.readFileSync(ENV_EXAMPLE));

const context: ConfigContext = {
  config: {},
  projectRoot: path.join(__dirname, '../../..'),
  staticConfigPath: null,
  packageJsonPath: null,
};

// What app.config.ts embeds in the bundle, given .env.example's text and the environment.
function embeddedSettings(envExample: string, env: Record<string, string>): unknown {
  const realRead = fs.readFileSync;
  const read = jest
    .spyOn(fs, 'readFileSync')
    .mockImplementation((file, options) =>
      file === ENV_EXAMPLE ? envExample : realRead(file, options),
    );
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return appConfig(context).extra?.settings;
  } finally {
    process.env = saved;
    read.mockRestore();
  }
}

test('every setting the app reads is listed in .env.example', () => {
  expect(Object.keys(listed())).toEqual(expect.arrayContaining([...SETTING_NAMES]));
});

test('no secret has a value in .env.example', () => {
  const secrets = Object.entries(listed()).filter(([name]) =>
    /KEY|TOKEN|DSN|SECRET|PASSWORD/.test(name),
  );
  expect(secrets.filter(([, value]) => value !== '')).toEqual([]);
});

describe('the settings a build embeds', () => {
  test('are only those the app reads, the environment over the defaults', () => {
    const envExample = [
      'ENV=LOCAL',
      'API_ENDPOINT=/api',
      'SENTRY_DSN=',
      // Read by build tools and servers, never by the app.
      'SOURCE_MAP_UPLOAD_TOKEN=',
      'LOKALISE_STANDIN_TOKEN=',
    ].join('\n');

    const settings = embeddedSettings(envExample, {
      ENV: 'TEST',
      SENTRY_DSN: 'https://dsn.example.test/1',
      SOURCE_MAP_UPLOAD_TOKEN: 'upload-secret',
      LOKALISE_STANDIN_TOKEN: 'standin-secret',
      PORT: '8787',
    });

    expect(settings).toEqual({
      ENV: 'TEST',
      API_ENDPOINT: '/api',
      SENTRY_DSN: 'https://dsn.example.test/1',
    });
  });

  test('leave out a setting that is empty', () => {
    expect(embeddedSettings('ENV=LOCAL\nOTP_PRIVATE_KEY=\n', {})).toEqual({ ENV: 'LOCAL' });
  });
});
