/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { parse } from 'dotenv';

import { SETTING_NAMES } from './settings';

// app.config.ts passes only the names .env.example lists; the app reads only SETTING_NAMES.
test('the app reads exactly the settings that .env.example lists', () => {
  const listed = Object.keys(parse(fs.readFileSync(path.join(__dirname, '../../../.env.example'))));
  expect([...SETTING_NAMES].sort()).toEqual(listed.sort());
});

test('no secret has a value in .env.example', () => {
  const settings = parse(fs.readFileSync(path.join(__dirname, '../../../.env.example')));
  const secrets = Object.entries(settings).filter(([name]) =>
    /KEY|TOKEN|DSN|SECRET|PASSWORD/.test(name),
  );
  expect(secrets.filter(([, value]) => value !== '')).toEqual([]);
});
