/** @jest-environment node */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildServer } from '../server';
import { copyFixtures } from '../testing/helpers';
import { loadFixtures } from './fixtures';

describe('loadFixtures', () => {
  it('loads the seeded users with the fields the app reads', () => {
    const { users } = loadFixtures(join(__dirname, '../../fixtures'));

    expect(new Set(users.map((user) => user.countryIsoCode))).toEqual(new Set(['AE', 'SA', 'QA']));
    expect(new Set(users.map((user) => user._id)).size).toBe(users.length);
  });

  test.each([
    ['text that is not JSON', '[{"_id": '],
    ['an object instead of a list', '{"users": []}'],
    ['a user without an email', JSON.stringify([{ _id: 'u1', firstName: 'Omar' }])],
    ['no users', '[]'],
  ])('stops the server from starting on %s', async (_case, content) => {
    const fixtures = copyFixtures();
    try {
      writeFileSync(join(fixtures.dir, 'users.json'), content);

      await expect(buildServer({ fixturesDir: fixtures.dir })).rejects.toThrow(/users\.json/);
    } finally {
      fixtures.remove();
    }
  });
});
