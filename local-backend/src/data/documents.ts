import { createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';

import { perServer } from './perServer';

import { sameSecret } from '../sameSecret';

// The documents stand-in's data: what OCR reads from each fixture picture,
// the picture checks, and the uploaded pictures, documents and drivers of a server.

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

// What OCR reads from each fixture picture, by file name. Dates are the documents' own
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

/** The reading of a picture by the SHA-256 of its bytes (hex): a fixture's own, else unreadable. */
export function recognise(sha256: string): OcrEntry {
  readingsByHash ??= loadReadingsByHash();
  return readingsByHash.get(sha256) ?? UNREADABLE;
}

export type PictureFormat = { mimetype: 'image/png' | 'image/jpeg'; width: number; height: number };

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_SIGNATURE = Buffer.from([0xff, 0xd8, 0xff]);
// A JPEG marker with the start of its segment: the frame size sits in the first 9 bytes.
const JPEG_MARKER_HEAD = 9;

/**
 * Reads a picture's real format and size from its bytes as they arrive, whatever type the form
 * claims (the app labels every capture PNG). It keeps only the few bytes it is looking at, so a
 * file is judged as it streams: `push` answers "invalid" as soon as the bytes cannot be a PNG or
 * JPEG picture, and the format as soon as the size is known.
 */
export class PictureInspector {
  private head: Buffer = Buffer.alloc(0);
  // Where `head` starts in the file.
  private headAt = 0;
  private kind: 'png' | 'jpeg' | undefined;
  // For JPEG: where the next marker starts.
  private markerAt = 2;
  private verdict: PictureFormat | 'invalid' | undefined;

  push(chunk: Buffer): PictureFormat | 'invalid' | undefined {
    if (this.verdict) return this.verdict;
    this.head = this.head.length === 0 ? chunk : Buffer.concat([this.head, chunk]);
    this.verdict = this.kind === 'jpeg' ? this.walkJpeg() : this.readStart();
    return this.verdict;
  }

  /** The verdict once the whole file has arrived: the format, or undefined for no picture. */
  end(): PictureFormat | undefined {
    return this.verdict === 'invalid' ? undefined : this.verdict;
  }

  private readStart(): PictureFormat | 'invalid' | undefined {
    const start = this.head.subarray(0, PNG_SIGNATURE.length);
    if (PNG_SIGNATURE.subarray(0, start.length).equals(start)) {
      if (this.head.length < 24) return undefined;
      return {
        mimetype: 'image/png',
        width: this.head.readUInt32BE(16),
        height: this.head.readUInt32BE(20),
      };
    }
    const jpegStart = this.head.subarray(0, JPEG_SIGNATURE.length);
    if (!JPEG_SIGNATURE.subarray(0, jpegStart.length).equals(jpegStart)) return 'invalid';
    if (jpegStart.length < JPEG_SIGNATURE.length) return undefined;
    this.kind = 'jpeg';
    return this.walkJpeg();
  }

  private walkJpeg(): PictureFormat | 'invalid' | undefined {
    for (;;) {
      const offset = this.markerAt - this.headAt;
      if (offset >= this.head.length) {
        // The whole head lies inside a segment being skipped: keep nothing of it.
        this.headAt += this.head.length;
        this.head = Buffer.alloc(0);
        return undefined;
      }
      if (this.head.length - offset < JPEG_MARKER_HEAD + 1) {
        this.head = this.head.subarray(offset);
        this.headAt = this.markerAt;
        return undefined;
      }
      if (this.head[offset] !== 0xff) return 'invalid';
      const marker = this.head[offset + 1] ?? 0;
      // Start-of-frame markers carry the size; C4, C8 and CC are tables, not frames.
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return {
          mimetype: 'image/jpeg',
          height: this.head.readUInt16BE(offset + 5),
          width: this.head.readUInt16BE(offset + 7),
        };
      }
      this.markerAt += 2 + this.head.readUInt16BE(offset + 2);
    }
  }
}

/** The format and size of a picture held whole; undefined for anything but a PNG or JPEG. */
export function pictureFormat(bytes: Buffer): PictureFormat | undefined {
  const inspector = new PictureInspector();
  inspector.push(bytes);
  return inspector.end();
}

export type UploadedPicture = {
  id: string;
  // Unguessable: the picture's address carries it, so an image view loads it without a token.
  key: string;
  ownerId: string;
  fieldname: PictureField;
  mimetype: PictureFormat['mimetype'];
  // The picture's file in the store's folder, and its size.
  path: string;
  size: number;
};

export type StoredDocumentsRecord = Record<string, unknown>;

const PICTURE_FOLDER_PREFIX = 'local-backend-pictures-';

/**
 * Uploaded pictures, booking documents and additional drivers of one server. Pictures are kept
 * as files in a temporary folder of the server's own, removed with them on reset and at close;
 * memory holds only their descriptions.
 */
export class DocumentStore {
  private pictures = new Map<string, UploadedPicture>();
  private keptFiles = new Set<string>();
  private bookingDocs = new Map<string, StoredDocumentsRecord>();
  private drivers = new Map<string, { ownerId: string; fields: Record<string, unknown> }>();
  private sequence = 0;
  private folderPath: string | undefined;

  private nextId(kind: string): string {
    this.sequence += 1;
    return createHash('sha256').update(`${kind}|${this.sequence}`).digest('hex').slice(0, 24);
  }

  /** The folder the picture files are in; made at the first upload. */
  get folder(): string | undefined {
    return this.folderPath;
  }

  /** Where an arriving picture is written; it stays only if a picture takes it, see `release`. */
  newPictureFile(): string {
    this.folderPath ??= mkdtempSync(join(tmpdir(), PICTURE_FOLDER_PREFIX));
    return join(this.folderPath, randomBytes(12).toString('hex'));
  }

  addPicture(picture: Omit<UploadedPicture, 'id' | 'key'>): UploadedPicture {
    const stored = { ...picture, id: this.nextId('picture'), key: randomBytes(16).toString('hex') };
    this.pictures.set(stored.id, stored);
    this.keptFiles.add(stored.path);
    return stored;
  }

  /** Removes an arrived file that no picture took (its form was refused). */
  async release(path: string): Promise<void> {
    if (!this.keptFiles.has(path)) await rm(path, { force: true });
  }

  /** Only the customer who uploaded a picture may read it back. */
  pictureOf(id: string, ownerId: string): UploadedPicture | undefined {
    const picture = this.pictures.get(id);
    return picture?.ownerId === ownerId ? picture : undefined;
  }

  /** A picture by its signed address, as a storage service serves it to an image view. */
  pictureByKey(id: string, key: string): UploadedPicture | undefined {
    const picture = this.pictures.get(id);
    return picture && sameSecret(key, picture.key) ? picture : undefined;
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

  /** Removes the picture files and their folder; the next upload makes a new one. */
  removeFiles(): void {
    if (this.folderPath) rmSync(this.folderPath, { recursive: true, force: true });
    this.folderPath = undefined;
    this.keptFiles.clear();
  }

  clear(): void {
    this.removeFiles();
    this.pictures.clear();
    this.bookingDocs.clear();
    this.drivers.clear();
    this.sequence = 0;
  }
}

const stores = new WeakMap<object, DocumentStore>();

// One store per server, emptied with the rest of the stand-in's memory on reset.
export function documentsOf(app: FastifyInstance): DocumentStore {
  return perServer(stores, app, () => new DocumentStore());
}
