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

// A number known to have no account, for sign-up runs.
export type NewNumber = { countryCode: string; mobile: string; note?: string };

export type ContactUs = { isoCode: string; mobile: string; email: string; website: string };

export type SupportData = { contactUs: ContactUs[]; [field: string]: unknown };

export type Offer = {
  userId: string;
  type: string;
  promoCode: string;
  vehicleId: string;
  bookingId: string;
  isSeen: boolean;
};

// A saved card as the backend lists it: the number only as disclosed, never whole.
export type SavedCard = {
  userId: string;
  _id: string;
  cardNumber: string;
  expiryMonth: string;
  expiryYear: string;
  scheme: string;
  madaCard: boolean;
  cardType: string;
  issuer: string;
  issueCountry: string;
  isDefault: boolean;
  transactionRefNumber: string;
};

export type Fixtures = {
  users: UserProfile[];
  newNumbers: NewNumber[];
  supportData: SupportData;
  offers: Offer[];
  cards: SavedCard[];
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

function hasTextFields(
  value: unknown,
  fields: readonly string[],
): value is Record<string, unknown> {
  return isRecord(value) && fields.every((field) => typeof value[field] === 'string');
}

function isNewNumber(value: unknown): value is NewNumber {
  return hasTextFields(value, ['countryCode', 'mobile']);
}

function isOffer(value: unknown): value is Offer {
  return (
    hasTextFields(value, ['userId', 'type', 'promoCode', 'vehicleId', 'bookingId']) &&
    typeof value.isSeen === 'boolean'
  );
}

// A fixture holding more than the first six and last four digits would leak a whole number.
const DISCLOSED_CARD_NUMBER = /^[0-9]{6}\*{2,9}[0-9]{4}$/;

function isSavedCard(value: unknown): value is SavedCard {
  return (
    hasTextFields(value, [
      'userId',
      '_id',
      'cardNumber',
      'expiryMonth',
      'expiryYear',
      'scheme',
      'cardType',
      'issuer',
      'issueCountry',
      'transactionRefNumber',
    ]) &&
    DISCLOSED_CARD_NUMBER.test(value.cardNumber as string) &&
    typeof value.madaCard === 'boolean' &&
    typeof value.isDefault === 'boolean'
  );
}

function isSupportData(value: unknown): value is SupportData {
  return (
    isRecord(value) &&
    Array.isArray(value.contactUs) &&
    value.contactUs.every((entry: unknown) =>
      hasTextFields(entry, ['isoCode', 'mobile', 'email', 'website']),
    )
  );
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

function numberKey({ countryCode, mobile }: { countryCode: string; mobile: string }): string {
  return `${countryCode}:${mobile}`;
}

// Sign-in finds an account by its number, so a number may belong to one account at most.
function checkNumbers(users: UserProfile[], newNumbers: NewNumber[]): void {
  const owned = new Set<string>();
  for (const user of users) {
    if (owned.has(numberKey(user))) {
      throw new Error(`Fixture users.json: number ${numberKey(user)} belongs to two users`);
    }
    owned.add(numberKey(user));
  }
  for (const number of newNumbers) {
    if (owned.has(numberKey(number))) {
      throw new Error(`Fixture newNumbers.json: number ${numberKey(number)} has an account`);
    }
  }
}

// Read from disk on every call, so each load hands out fresh, unshared records.
export function loadFixtures(fixturesDir: string): Fixtures {
  const users = readList(fixturesDir, 'users.json', isUserProfile);
  if (users.length === 0) {
    throw new Error('Fixture users.json must hold at least one user');
  }
  const newNumbers = readList(fixturesDir, 'newNumbers.json', isNewNumber);
  checkNumbers(users, newNumbers);
  const supportData = readJson(fixturesDir, 'supportData.json');
  if (!isSupportData(supportData)) {
    throw new Error('Fixture supportData.json must hold a contactUs list of complete entries');
  }
  const offers = readList(fixturesDir, 'offers.json', isOffer);
  const cards = readList(fixturesDir, 'cards.json', isSavedCard);
  return { users, newNumbers, supportData, offers, cards };
}
