/*
 * Keeps one run's users, offers, cards, uploads, devices and payments in memory and answers
 * lookups on them. The constructor and reset() both load the fixtures and then call seed(), which
 * replaces the first three and empties the others. Updates to a user or a card make a new object
 * in place of the old one. newNumbers, supportData and fixtureUsers read the loaded fixtures
 * directly, so users added, updated or deleted later don't show in fixtureUsers.
 */
import { randomBytes } from 'node:crypto';

import { canonicalNumber } from '../auth/signIn';
import {
  type Fixtures,
  type NewNumber,
  type Offer,
  type SavedCard,
  type SupportData,
  type UserProfile,
  loadFixtures,
} from './fixtures';
import { PaymentLedger } from './payments';

export type StoredFile = {
  fieldname: string;
  filename: string;
  mimetype: string;
  size: number;
};

export type StoredUpload = StoredFile & {
  userId: string;
  receivedAt: string;
};

export type DeviceRecord = {
  deviceToken: string;
  deviceType: string;
  deviceIsHMS: boolean;
};

// A new record id in the backend's form: 24 hexadecimal digits.
export function newRecordId(): string {
  // Twelve bytes at two digits each make the 24.
  return randomBytes(12).toString('hex');
}

// The backend's data for one run: seeded from the fixtures, changed in memory only.
export class DataStore {
  private fixtures: Fixtures;
  private users = new Map<string, UserProfile>();
  private offers: Offer[] = [];
  private cards: SavedCard[] = [];
  readonly uploads: StoredUpload[] = [];
  readonly devices = new Map<string, DeviceRecord>();
  readonly payments = new PaymentLedger();

  constructor(private readonly fixturesDir: string) {
    this.fixtures = loadFixtures(fixturesDir);
    this.seed();
  }

  /**
   * Loading comes first: if it throws, seed() is not reached and the current data stays in use.
   */
  reset(): void {
    this.fixtures = loadFixtures(this.fixturesDir);
    this.seed();
  }

  /**
   * The readonly collections are emptied in place, so code holding a reference to them sees the
   * reset too.
   */
  private seed(): void {
    this.users = new Map(this.fixtures.users.map((user) => [user._id, user]));
    this.offers = this.fixtures.offers;
    this.cards = this.fixtures.cards;
    this.uploads.length = 0;
    this.devices.clear();
    this.payments.clear();
  }

  firstUserId(): string {
    // A Map keeps insertion order, so this is the first fixture user until that one is deleted,
    // then the next.
    const [first] = this.users.keys();
    if (first === undefined) {
      throw new Error('No users are seeded');
    }
    return first;
  }

  /** The seeded users in fixture order. */
  fixtureUsers(): readonly UserProfile[] {
    return this.fixtures.users;
  }

  getUser(userId: string): UserProfile | undefined {
    return this.users.get(userId);
  }

  /**
   * Both sides go through canonicalNumber, so numbers are compared in one form whichever way they
   * were written.
   */
  findUserByNumber(countryCode: string, mobile: string): UserProfile | undefined {
    const wanted = canonicalNumber({ countryCode, mobile });
    for (const user of this.users.values()) {
      const own = canonicalNumber(user);
      if (own.countryCode === wanted.countryCode && own.mobile === wanted.mobile) {
        return user;
      }
    }
    return undefined;
  }

  findUserByEmail(email: string): UserProfile | undefined {
    const wanted = email.toLowerCase();
    for (const user of this.users.values()) {
      if (user.email.toLowerCase() === wanted) {
        return user;
      }
    }
    return undefined;
  }

  findUserByReferralCode(code: string): UserProfile | undefined {
    const wanted = code.toUpperCase();
    for (const user of this.users.values()) {
      // The type check skips profiles whose code is absent or not a string.
      if (typeof user.referralCode === 'string' && user.referralCode.toUpperCase() === wanted) {
        return user;
      }
    }
    return undefined;
  }

  addUser(user: UserProfile): void {
    this.users.set(user._id, user);
  }

  updateUser(userId: string, changes: Partial<UserProfile>): UserProfile | undefined {
    const current = this.users.get(userId);
    if (!current) {
      return undefined;
    }
    // updatedAt comes last so that it overrides one in the changes. The map key stays userId, so
    // the changes must not carry a different _id.
    const updated: UserProfile = { ...current, ...changes, updatedAt: new Date().toISOString() };
    this.users.set(userId, updated);
    return updated;
  }

  /**
   * Devices are keyed by user id, offers and cards are filtered by owner; uploads and payments are
   * left as they are.
   */
  deleteUser(userId: string): void {
    this.users.delete(userId);
    this.devices.delete(userId);
    this.offers = this.offers.filter((offer) => offer.userId !== userId);
    this.cards = this.cards.filter((card) => card.userId !== userId);
  }

  recordUpload(userId: string, file: StoredFile): void {
    this.uploads.push({ ...file, userId, receivedAt: new Date().toISOString() });
  }

  newNumbers(): readonly NewNumber[] {
    return this.fixtures.newNumbers;
  }

  supportData(): SupportData {
    return this.fixtures.supportData;
  }

  /** The customer's saved cards, the default first. */
  cardsOf(userId: string): SavedCard[] {
    // True counts as 1 and false as 0, which puts the default first; the sort is stable, so the
    // others keep the order they were saved in.
    return this.cards
      .filter((card) => card.userId === userId)
      .sort((a, b) => Number(b.isDefault) - Number(a.isDefault));
  }

  /** Saves a card; a default card takes the default from the customer's others. */
  addCard(card: SavedCard): void {
    // The old default is cleared before the new card joins the list; the other way round, the new
    // card would lose its own flag.
    if (card.isDefault) {
      this.cards = this.cards.map((other) =>
        other.userId === card.userId ? { ...other, isDefault: false } : other,
      );
    }
    this.cards = [...this.cards, card];
  }

  /** Deletes one of the customer's own cards; false when they hold no card of that id. */
  deleteCard(userId: string, cardId: string): boolean {
    const before = this.cards.length;
    // Both owner and id must match, so another customer's card stays and the unchanged length
    // gives false.
    this.cards = this.cards.filter((card) => !(card.userId === userId && card._id === cardId));
    return this.cards.length < before;
  }

  offersOf(userId: string): Offer[] {
    return this.offers.filter((offer) => offer.userId === userId);
  }
}
