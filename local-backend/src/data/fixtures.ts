import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Fields every seeded user has; the rest of the record is passed through as the backend sends it.
export type UserProfile = {
  _id: string;
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  countryCode: string;
  language: string;
  city: string;
  country: string;
  countryIsoCode: string;
  segment: string;
  createdAt: string;
  [field: string]: unknown;
};

export type Fixtures = {
  users: UserProfile[];
};

const USER_TEXT_FIELDS = [
  '_id',
  'firstName',
  'lastName',
  'email',
  'mobile',
  'countryCode',
  'language',
  'city',
  'country',
  'countryIsoCode',
  'segment',
  'createdAt',
] as const;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isUserProfile(value: unknown): value is UserProfile {
  return isRecord(value) && USER_TEXT_FIELDS.every((field) => typeof value[field] === 'string');
}

function readJson(fixturesDir: string, fileName: string): unknown {
  const filePath = join(fixturesDir, fileName);
  try {
    return JSON.parse(readFileSync(filePath, 'utf8'));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Cannot read fixture ${filePath}: ${reason}`);
  }
}

// A broken fixture stops the server at start rather than surfacing as odd answers later.
function readList<T>(
  fixturesDir: string,
  fileName: string,
  isItem: (value: unknown) => value is T,
): T[] {
  const value = readJson(fixturesDir, fileName);
  if (!Array.isArray(value)) {
    throw new Error(`Fixture ${fileName} must hold a JSON array`);
  }
  const items: T[] = [];
  value.forEach((item: unknown, index) => {
    if (!isItem(item)) {
      throw new Error(`Fixture ${fileName}: entry ${index} is missing required fields`);
    }
    items.push(item);
  });
  return items;
}

// Read from disk on every call, so each load hands out fresh, unshared records.
export function loadFixtures(fixturesDir: string): Fixtures {
  const users = readList(fixturesDir, 'users.json', isUserProfile);
  if (users.length === 0) {
    throw new Error('Fixture users.json must hold at least one user');
  }
  return { users };
}
