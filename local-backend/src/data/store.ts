import { type Fixtures, type UserProfile, loadFixtures } from './fixtures';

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

// The backend's data for one run: seeded from the fixtures, changed in memory only.
export class DataStore {
  private fixtures: Fixtures;
  private users = new Map<string, UserProfile>();
  readonly uploads: StoredUpload[] = [];

  constructor(private readonly fixturesDir: string) {
    this.fixtures = loadFixtures(fixturesDir);
    this.seed();
  }

  reset(): void {
    this.fixtures = loadFixtures(this.fixturesDir);
    this.seed();
  }

  private seed(): void {
    this.users = new Map(this.fixtures.users.map((user) => [user._id, user]));
    this.uploads.length = 0;
  }

  firstUserId(): string {
    const [first] = this.users.keys();
    if (first === undefined) {
      throw new Error('No users are seeded');
    }
    return first;
  }

  getUser(userId: string): UserProfile | undefined {
    return this.users.get(userId);
  }

  updateUser(userId: string, changes: Partial<UserProfile>): UserProfile | undefined {
    const current = this.users.get(userId);
    if (!current) {
      return undefined;
    }
    const updated: UserProfile = { ...current, ...changes, updatedAt: new Date().toISOString() };
    this.users.set(userId, updated);
    return updated;
  }

  recordUpload(userId: string, file: StoredFile): void {
    this.uploads.push({ ...file, userId, receivedAt: new Date().toISOString() });
  }
}
