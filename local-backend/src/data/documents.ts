import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';

// The documents stand-in's data: what the text recognition reads from each fixture picture,
// the picture checks, and the uploaded files and documents held in memory.

export const DOCUMENT_FIXTURES_DIR = resolve(__dirname, '../../fixtures/documents');

// The app fits every capture within 1024 by 1024; a picture of that size stays well below this.
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
export const MAX_PICTURE_SIDE = 1024;

export const PICTURE_FIELDS = [
  'licenceImage',
  'licenceBackImage',
  'emiratesIDFrontImage',
  'emiratesIDBackImage',
  'passportFrontImage',
  'visaFrontImage',
  'homeLicenceImage',
  'homeLicenceBackImage',
  'internationalLicenceImage',
  'internationalLicenceBackImage',
] as const;
export type PictureField = (typeof PICTURE_FIELDS)[number];

export const isPictureField = (name: string): name is PictureField =>
  (PICTURE_FIELDS as readonly string[]).includes(name);

export type ExpiryStatus = 'EXPIRED' | 'EXPIRING' | 'VALID';

export type OcrReading = {
  name?: string;
  nationality?: string;
  dateOfBirth?: string;
  sex?: string;
  idNumber?: string;
  issueDate?: string;
  expiryDate?: string;
  documentIssueCountry?: string;
  expiryStatus?: ExpiryStatus;
  confidenceScores: { overall: number } & Record<string, number>;
};
export type OcrFailure = { error: string; errorCode: string };
export type OcrEntry = OcrReading | OcrFailure;

const UNREADABLE: OcrFailure = {
  error: 'The document in the picture could not be read',
  errorCode: 'INVALID_DOCUMENT',
};

// What recognition reads from each fixture picture, by file name. Dates are the documents' own
// days, so ages and licence ages grow with the calendar as they would for a real customer.
export const FIXTURE_READINGS: Readonly<Record<string, OcrEntry>> = {
  'licence-front.png': {
    name: 'Omar Khalid Al Mansoori',
    nationality: 'United Arab Emirates',
    dateOfBirth: '1988-04-12',
    sex: 'M',
    idNumber: '4471023',
    issueDate: '2016-09-03',
    expiryDate: '2034-09-02',
    documentIssueCountry: 'United Arab Emirates',
    expiryStatus: 'VALID',
    confidenceScores: { overall: 93, name: 96, dateOfBirth: 92, issueDate: 90, expiryDate: 94 },
  },
  'licence-back.png': {
    issueDate: '2016-09-03',
    expiryDate: '2034-09-02',
    confidenceScores: { overall: 88, issueDate: 87, expiryDate: 89 },
  },
  'licence-expired.png': {
    name: 'Fatima Hassan Al Qahtani',
    nationality: 'Saudi Arabia',
    dateOfBirth: '1992-11-30',
    sex: 'F',
    idNumber: '1098345521',
    issueDate: '2014-02-17',
    expiryDate: '2024-02-16',
    documentIssueCountry: 'Saudi Arabia',
    expiryStatus: 'EXPIRED',
    confidenceScores: { overall: 90, name: 91, dateOfBirth: 90, issueDate: 89, expiryDate: 90 },
  },
  // The low-confidence case: a blurred picture whose dates are partly lost.
  'licence-blurry.png': {
    name: 'Ahmed Y',
    nationality: 'Qatar',
    issueDate: '2021-06-0',
    confidenceScores: { overall: 41, name: 38, dateOfBirth: 0, issueDate: 22, expiryDate: 0 },
  },
  'id-front.png': {
    name: 'Omar Khalid Al Mansoori',
    nationality: 'United Arab Emirates',
    dateOfBirth: '1988-04-12',
    sex: 'M',
    idNumber: '784-1988-1234567-1',
    expiryDate: '2029-03-01',
    documentIssueCountry: 'United Arab Emirates',
    expiryStatus: 'VALID',
    confidenceScores: { overall: 91, name: 94, idNumber: 95, dateOfBirth: 90, expiryDate: 86 },
  },
  'id-back.png': {
    issueDate: '2024-03-02',
    confidenceScores: { overall: 85, issueDate: 85 },
  },
  'passport.png': {
    name: 'Mariam Adel Farouk',
    nationality: 'Egypt',
    dateOfBirth: '1995-07-21',
    sex: 'F',
    idNumber: 'A28419573',
    issueDate: '2022-01-10',
    expiryDate: '2032-01-09',
    documentIssueCountry: 'Egypt',
    expiryStatus: 'VALID',
    confidenceScores: { overall: 89, name: 92, idNumber: 90, dateOfBirth: 88, expiryDate: 87 },
  },
  'visa.png': {
    name: 'Mariam Adel Farouk',
    idNumber: '201/2025/7/118342',
    issueDate: '2025-05-04',
    expiryDate: '2027-05-03',
    documentIssueCountry: 'United Arab Emirates',
    expiryStatus: 'VALID',
    confidenceScores: { overall: 84, idNumber: 86, issueDate: 83, expiryDate: 82 },
  },
  'unreadable.png': UNREADABLE,
};

export const sha256Hex = (bytes: Buffer): string =>
  createHash('sha256').update(bytes).digest('hex');

function loadReadingsByHash(): Map<string, OcrEntry> {
  const byHash = new Map<string, OcrEntry>();
  for (const file of readdirSync(DOCUMENT_FIXTURES_DIR)) {
    const reading = FIXTURE_READINGS[file];
    if (reading) byHash.set(sha256Hex(readFileSync(resolve(DOCUMENT_FIXTURES_DIR, file))), reading);
  }
  return byHash;
}

let readingsByHash: Map<string, OcrEntry> | undefined;

/** The reading of a picture: a fixture's own, else nothing readable. */
export function recognise(bytes: Buffer): OcrEntry {
  readingsByHash ??= loadReadingsByHash();
  return readingsByHash.get(sha256Hex(bytes)) ?? UNREADABLE;
}

export type PictureFormat = { mimetype: 'image/png' | 'image/jpeg'; width: number; height: number };

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  let offset = 2;
  while (offset + 9 < bytes.length) {
    if (bytes[offset] !== 0xff) return undefined;
    const marker = bytes[offset + 1] ?? 0;
    const length = bytes.readUInt16BE(offset + 2);
    // Start-of-frame markers carry the size; C4, C8 and CC are tables, not frames.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    offset += 2 + length;
  }
  return undefined;
}

/**
 * The picture's real format and size from its bytes, whatever type the form claims (the app
 * labels every capture PNG); undefined for anything that is not a PNG or JPEG picture.
 */
export function pictureFormat(bytes: Buffer): PictureFormat | undefined {
  if (bytes.length >= 24 && bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
    return { mimetype: 'image/png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    const size = jpegSize(bytes);
    return size ? { mimetype: 'image/jpeg', ...size } : undefined;
  }
  return undefined;
}

export type UploadedPicture = {
  id: string;
  // Unguessable: the picture's address carries it, so an image view loads it without a token.
  key: string;
  ownerId: string;
  fieldname: PictureField;
  mimetype: PictureFormat['mimetype'];
  bytes: Buffer;
};

export type StoredDocumentsRecord = Record<string, unknown>;

// Uploaded pictures, booking documents and additional drivers of one server, in memory only.
export class DocumentStore {
  private pictures = new Map<string, UploadedPicture>();
  private bookingDocs = new Map<string, StoredDocumentsRecord>();
  private drivers = new Map<string, { ownerId: string; fields: Record<string, unknown> }>();
  private sequence = 0;

  private nextId(kind: string): string {
    this.sequence += 1;
    return createHash('sha256').update(`${kind}|${this.sequence}`).digest('hex').slice(0, 24);
  }

  addPicture(picture: Omit<UploadedPicture, 'id' | 'key'>): UploadedPicture {
    const stored = { ...picture, id: this.nextId('picture'), key: randomBytes(16).toString('hex') };
    this.pictures.set(stored.id, stored);
    return stored;
  }

  /** Only the customer who uploaded a picture may read it back. */
  pictureOf(id: string, ownerId: string): UploadedPicture | undefined {
    const picture = this.pictures.get(id);
    return picture?.ownerId === ownerId ? picture : undefined;
  }

  /** A picture by its signed address, as a storage service serves it to an image view. */
  pictureByKey(id: string, key: string): UploadedPicture | undefined {
    const picture = this.pictures.get(id);
    if (!picture || picture.key.length !== key.length) return undefined;
    return timingSafeEqual(Buffer.from(picture.key), Buffer.from(key)) ? picture : undefined;
  }

  /** The customer's uploaded pictures in upload order. */
  picturesOf(ownerId: string): UploadedPicture[] {
    return [...this.pictures.values()].filter((picture) => picture.ownerId === ownerId);
  }

  bookingDocuments(bookingId: string): StoredDocumentsRecord | undefined {
    return this.bookingDocs.get(bookingId);
  }

  setBookingDocuments(bookingId: string, record: StoredDocumentsRecord): void {
    this.bookingDocs.set(bookingId, record);
  }

  addDriver(ownerId: string, fields: Record<string, unknown>): string {
    const id = this.nextId('driver');
    this.drivers.set(id, { ownerId, fields });
    return id;
  }

  driver(id: string): { ownerId: string; fields: Record<string, unknown> } | undefined {
    return this.drivers.get(id);
  }

  clear(): void {
    this.pictures.clear();
    this.bookingDocs.clear();
    this.drivers.clear();
    this.sequence = 0;
  }
}
