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
    // A Set drops repeats, so its size equals the list's length only when no two users share an
    // _id.
    expect(new Set(users.map((user) => user._id)).size).toBe(users.length);
  });

  it('seeds numbers without accounts in each of the three countries', () => {
    const { newNumbers } = loadFixtures(join(__dirname, '../../fixtures'));

    // Compares the set of country codes, not how many numbers each has: a missing country or a
    // fourth one fails.
    expect(new Set(newNumbers.map((number) => number.countryCode))).toEqual(
      new Set(['971', '966', '974']),
    );
  });

  // Each row names the file to overwrite, a label for the test title and the content to write.
  test.each([
    [
      'newNumbers.json',
      'a "new" number that has an account',
      [{ countryCode: '971', mobile: '501234567' }],
    ],
    ['supportData.json', 'support data without contacts', { faqLink: 'www.example.com/faq' }],
    [
      'cards.json',
      'a card number given whole',
      [
        {
          userId: '65f1a2b3c4d5e6f708192a3b',
          _id: '6601c2d3e4f5a6b7c8d9e0a9',
          cardNumber: '4242424242424242',
          expiryMonth: '08',
          expiryYear: '2029',
          scheme: 'VISA',
          madaCard: false,
          isDefault: true,
          transactionRefNumber: 'src_1',
        },
      ],
    ],
  ])('stops the server from starting on %s with %s', async (fileName, _case, content) => {
    const fixtures = copyFixtures();
    try {
      writeFileSync(join(fixtures.dir, fileName), JSON.stringify(content));

      // A string given to toThrow has to occur in the message, so the error must name the broken
      // file.
      await expect(buildServer({ fixturesDir: fixtures.dir })).rejects.toThrow(fileName);
    } finally {
      // Runs even when the expectation fails, so the copied fixtures are not left behind.
      fixtures.remove();
    }
  });

  // The rows stop at different checks in loadFixtures: JSON parsing, the array test, the required
  // text fields and the rule of at least one user.
  test.each([
    ['text that is not JSON', '[{"_id": '],
    ['an object instead of a list', '{"users": []}'],
    ['a user without an email', JSON.stringify([{ _id: 'u1', firstName: 'Omar' }])],
    ['no users', '[]'],
  ])('stops the server from starting on %s', async (_case, content) => {
    const fixtures = copyFixtures();
    try {
      // Written as raw text, not through JSON.stringify, since the first row must stay invalid
      // JSON.
      writeFileSync(join(fixtures.dir, 'users.json'), content);

      await expect(buildServer({ fixturesDir: fixtures.dir })).rejects.toThrow(/users\.json/);
    } finally {
      fixtures.remove();
    }
  });
});
