/*
 * Serves a customer's document uploads, the papers attached to a booking, additional drivers, the
 * full insurance check and the stored pictures themselves. The three upload routes share one path:
 * withDocumentForm streams the form, receivePicture writes and judges each picture on disk, the
 * route checks the texts and then storePictures hands the files to the document store. Files that
 * were not handed over are released when the route ends, whether it answered or threw. Texts have
 * to be checked before pictures are stored, because a later refusal does not undo addPicture. The
 * insurance check reads no form and stores nothing.
 */
import { createHash } from 'node:crypto';
import { createReadStream, createWriteStream } from 'node:fs';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { customerIdOf, requireCustomer } from '../auth/guards';
import { NO_BOOKING_OF_YOURS, bookingsOf } from '../data/bookings';
import {
  type DocumentStore,
  MAX_PICTURE_BYTES,
  documentsOf,
  MAX_PICTURE_SIDE,
  type OcrEntry,
  type PictureField,
  type PictureFormat,
  PictureInspector,
  type StoredDocumentsRecord,
  isPictureField,
  recognise,
} from '../data/documents';
import { isRecord } from '../data/fixtures';
import { runningBookingOf } from '../data/swapBookings';
import { HttpError } from '../errors';
import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';
import { VEHICLE_ID_PATTERN, stockFor, vehicleOrRefusal } from './vehicles';

/**
 * The three lists below also act as filters: documentFields copies just these names out of a form,
 * so a new form field has to be added to the list that matches its check. The const assertion
 * keeps the names as literal types for indexing the record.
 */
const PERIOD_FIELDS = [
  'dateOfBirthPeriod',
  'licenceIssuePeriod',
  'licenceExpirePeriod',
  'homeLicenceIssuePeriod',
  'homeLicenceExpirePeriod',
] as const;

const DATE_FIELDS = [
  'dateOfBirth',
  'licenceIssueDate',
  'licenceExpireDate',
  'emiratesIdIssueDate',
  'emiratesIdExpiryDate',
  'passportExpiryDate',
  'passportIssueDate',
  'visaExpiryDate',
  'visaIssueDate',
  'homeLicenceIssueDate',
  'homeLicenceExpireDate',
  'internationalLicenceExpireDate',
] as const;

const TEXT_FIELDS = [
  'name',
  'lastName',
  'nationality',
  'gender',
  'licencePlaceOfIssue',
  'licenceNumber',
  'emiratesIdNumber',
  'emiratesIdPlaceOfIssue',
  'passportNumber',
  'homeLicenceNumber',
] as const;

type UploadedFile = {
  fieldname: PictureField;
  /**
   * What the sender claimed, used for the request log. The stored picture is served under the type
   * found in its bytes, which is in format.
   */
  declaredType: string;
  format: PictureFormat;
  // The arrived file in the store's folder, its size and its SHA-256 (hex).
  path: string;
  size: number;
  sha256: string;
};
/**
 * Texts are keyed by field name, so a name sent twice keeps its last value; files keep every
 * picture in order of arrival.
 */
type DocumentForm = { fields: Record<string, string>; files: UploadedFile[] };

/**
 * A thrown value can be anything, so its code is read only after the check that it is an object.
 */
function codeOf(error: unknown): unknown {
  return isRecord(error) ? error.code : undefined;
}

const notAPicture = (fieldname: string) =>
  new HttpError(415, {
    en: `${fieldname} must be a PNG or JPEG picture`,
    ar: `يجب أن تكون ${fieldname} صورة PNG أو JPEG`,
  });

/**
 * Derived from the byte limit so that the message follows it: a limit of 5,242,880 bytes would
 * read as 5.
 */
const MEGABYTES = MAX_PICTURE_BYTES / 1024 / 1024;
const tooManyBytes = () =>
  new HttpError(413, {
    en: `Each picture must be at most ${MEGABYTES} MB`,
    ar: `يجب ألا يزيد حجم كل صورة عن ${MEGABYTES} ميغابايت`,
  });

const tooManyPixels = () =>
  new HttpError(413, {
    en: `Pictures must be at most ${MAX_PICTURE_SIDE} by ${MAX_PICTURE_SIDE} pixels`,
    ar: `يجب ألا تزيد أبعاد الصور عن ${MAX_PICTURE_SIDE} × ${MAX_PICTURE_SIDE} بكسل`,
  });

/**
 * One side over the limit is enough to refuse; a side exactly at the limit passes.
 */
const isTooLarge = (format: PictureFormat) =>
  format.width > MAX_PICTURE_SIDE || format.height > MAX_PICTURE_SIDE;

// Writes one picture to the store's folder as it arrives, judging it on the way: a file that is
// no picture, or too large in bytes or pixels, is refused at the chunk that shows it, so nothing
// beyond the limit is read and nothing of it is kept.
async function receivePicture(
  documents: DocumentStore,
  fieldname: PictureField,
  part: MultipartFile,
): Promise<UploadedFile> {
  // A cheap first test on the declared type, made before a file is opened. It proves nothing about
  // the content, which the inspector judges from the bytes.
  if (!part.mimetype.startsWith('image/')) throw notAPicture(fieldname);
  const inspector = new PictureInspector();
  const hash = createHash('sha256');
  let size = 0;
  // Sits between the upload and the disk. Passing an error to done makes pipeline reject and
  // destroy the streams, which ends the transfer early.
  const judge = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      size += chunk.length;
      // Counted before the chunk is inspected, hashed or passed on, so the file on disk never
      // grows past the limit. A picture of exactly the limit is accepted.
      if (size > MAX_PICTURE_BYTES) return done(tooManyBytes());
      const verdict = inspector.push(chunk);
      if (verdict === 'invalid') return done(notAPicture(fieldname));
      // Until the inspector has seen enough bytes there is no verdict, and the chunk goes through;
      // the size in pixels can be judged only once a format is known.
      if (verdict && isTooLarge(verdict)) return done(tooManyPixels());
      hash.update(chunk);
      return done(null, chunk);
    },
  });
  const path = documents.newPictureFile();
  try {
    // The wx flag makes opening fail if the path already exists, so one upload cannot overwrite
    // another's file.
    await pipeline(part.file, judge, createWriteStream(path, { flags: 'wx' }));
    // Catches what no single chunk could show: an upload that ended before a format was
    // recognised, such as an empty file.
    const format = inspector.end();
    if (!format) throw notAPicture(fieldname);
    return {
      fieldname,
      declaredType: part.mimetype,
      format,
      path,
      size,
      sha256: hash.digest('hex'),
    };
  } catch (error) {
    // This file is not in form.files yet, so the caller's clean-up would miss it; it has to be
    // released here.
    await documents.release(path);
    throw error;
  }
}

// Unlike the shared form reader this one keeps the pictures: they are read back and recognised.
// The plugin's limits still apply; the pictures' own are checked as they arrive.
async function readDocumentForm(request: FastifyRequest): Promise<DocumentForm> {
  if (!request.isMultipart()) {
    throw new HttpError(415, 'Documents are sent as a multipart form');
  }
  const documents = documentsOf(request.server);
  const form: DocumentForm = { fields: {}, files: [] };
  try {
    // Parts are handled strictly one after another, since each picture must be read to its end
    // before the parser can move on to the next part.
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (!isPictureField(part.fieldname)) {
          throw new HttpError(400, `${part.fieldname} is not a document picture`);
        }
        form.files.push(await receivePicture(documents, part.fieldname, part));
      } else if (part.valueTruncated) {
        throw new HttpError(413, 'A form field is too long');
      } else {
        form.fields[part.fieldname] = String(part.value);
      }
    }
  } catch (error) {
    // Removes the pictures that arrived before the failure: if the third is refused, the first two
    // are released here.
    await releaseForm(request.server, form);
    // Refusals raised in the loop keep their own status. Other errors are sorted by code: one
    // starting with FST_, such as FST_FILES_LIMIT, becomes 413, and one without a code or with
    // another prefix becomes 400.
    if (error instanceof HttpError) throw error;
    // The parser's own words may quote the body.
    throw String(codeOf(error)).startsWith('FST_')
      ? new HttpError(413, {
          en: 'The form is larger than the documents service takes',
          ar: 'حجم النموذج أكبر مما تقبله خدمة المستندات',
        })
      : new HttpError(400, 'The multipart form could not be read');
  }
  // The log gets the texts and a summary of each file, with a name built from the field instead of
  // the sender's own file name.
  if (request.logEntry) {
    request.server.backend.requests.noteForm(request.logEntry, {
      fields: form.fields,
      files: form.files.map(({ fieldname, declaredType, size }) => ({
        fieldname,
        filename: `${fieldname}.png`,
        mimetype: declaredType,
        size,
      })),
    });
  }
  return form;
}

// The form's files that no picture took are removed: a refused form keeps nothing on disk.
async function releaseForm(app: FastifyInstance, form: DocumentForm): Promise<void> {
  const documents = documentsOf(app);
  await Promise.all(form.files.map((file) => documents.release(file.path)));
}

// Reads the form, hands it to the route and removes whatever of it the route did not keep.
async function withDocumentForm<T>(
  request: FastifyRequest,
  answer: (form: DocumentForm) => T | Promise<T>,
): Promise<T> {
  // Stays outside the try because a failed read has already released its own files.
  const form = await readDocumentForm(request);
  try {
    // The await matters: without it the finally block would release the files while an
    // asynchronous answer was still working with them.
    return await answer(form);
  } finally {
    await releaseForm(request.server, form);
  }
}

const isReadableDate = (text: string): boolean => !Number.isNaN(Date.parse(text));

// The typed fields of a form, checked as the backend would: readable dates, period answers as
// JSON objects. Empty texts clear a field; unknown fields are ignored.
function documentFields(fields: Record<string, string>): StoredDocumentsRecord {
  const record: StoredDocumentsRecord = {};
  for (const field of TEXT_FIELDS) {
    // An absent field is left out of the record instead of being set to undefined, so spreading
    // the record over earlier data keeps the earlier value.
    if (fields[field] !== undefined) record[field] = fields[field];
  }
  for (const field of DATE_FIELDS) {
    const value = fields[field];
    if (value === undefined) continue;
    if (value !== '' && !isReadableDate(value)) {
      throw new HttpError(400, `${field} must be a date`);
    }
    record[field] = value;
  }
  // Taken once, so all period answers of one form carry the same time.
  const now = new Date().toISOString();
  for (const field of PERIOD_FIELDS) {
    const value = fields[field];
    if (value === undefined) continue;
    let answer: unknown;
    try {
      answer = JSON.parse(value);
    } catch {
      // Text that is not JSON falls into the same refusal as JSON of the wrong shape. An empty
      // text does too, so a period cannot be cleared the way a text or date can.
      answer = undefined;
    }
    if (!isRecord(answer) || typeof answer.value !== 'number') {
      throw new HttpError(400, `${field} must be a period answer`);
    }
    // The server's time comes after the spread and so replaces any lastUpdated that was sent.
    record[field] = { ...answer, lastUpdated: now };
  }
  return record;
}

/**
 * Registers each file with the store under its owner and returns the addresses to record. Call it
 * only after every check that can still refuse the form.
 */
function storePictures(
  app: FastifyInstance,
  ownerId: string,
  files: readonly UploadedFile[],
): StoredDocumentsRecord {
  const origin = app.backend.origin ?? '';
  const record: StoredDocumentsRecord = {};
  // Every picture was checked as it arrived, so a refused form stores nothing.
  for (const file of files) {
    const picture = documentsOf(app).addPicture({
      ownerId,
      fieldname: file.fieldname,
      mimetype: file.format.mimetype,
      path: file.path,
      size: file.size,
    });
    // The address carries both the id and the key, because the route that serves it asks for no
    // sign-in and looks the picture up by the pair.
    const address = `${origin}${PREFIXES.API}/customer/documents/files/${picture.id}/${picture.key}`;
    // Both entries point to the same file, as no smaller copy is made. If a field was sent twice,
    // the later picture's address stays in the record.
    record[file.fieldname] = { original: address, thumbnail: address };
  }
  return record;
}

function ocrResultsOf(files: readonly UploadedFile[]): Record<string, OcrEntry> {
  // Recognition is given only the hash of the bytes, so neither the field name nor the path can
  // influence it.
  return Object.fromEntries(files.map((file) => [file.fieldname, recognise(file.sha256)]));
}

function expiryOf(entry: OcrEntry): Record<string, unknown> {
  // Not every kind of entry has an expiryStatus, hence the test with in; entries without one
  // become an empty object.
  return 'expiryStatus' in entry && entry.expiryStatus ? { expiryStatus: entry.expiryStatus } : {};
}

// The app names a booking by its id, never by the number the profile lists it under: the
// customer's seeded bookings, those made here (paid, awaiting payment or cancelled) and the one
// he drives.
function ownedBookingIds(app: FastifyInstance, userId: string): Set<string> {
  const ledger = bookingsOf(app);
  // Ids are compared as strings, so the seeded records' loosely typed _id is converted first. The
  // set absorbs a booking that appears in more than one source.
  const ids = new Set<string>([
    ...ledger.seededOf(userId).map(({ record }) => String(record._id)),
    ...ledger.allOf(userId).map(({ _id }) => _id),
  ]);
  const running = runningBookingOf(stockFor(app), userId);
  if (running) ids.add(running._id);
  return ids;
}

/**
 * An average year with leap days spread out: 9,200 days divided by 365.25 is 25.19, which
 * yearsSince rounds down to 25.
 */
const YEAR_MS = 365.25 * 24 * 3600 * 1000;

// Whole years since a date, or the years a period answer guarantees; unreadable gives nothing.
function yearsSince(date: unknown, period: unknown): number | undefined {
  // A readable date wins and the period is then ignored. A date in the future gives a negative
  // number, which fails any minimum.
  if (typeof date === 'string' && isReadableDate(date)) {
    return Math.floor((Date.now() - Date.parse(date)) / YEAR_MS);
  }
  // Only a MORE answer guarantees a lower bound. Months are rounded down to years, so 30 months
  // count as 2; any unit other than MONTH is taken as years.
  if (isRecord(period) && period.type === 'MORE' && typeof period.value === 'number') {
    return period.unit === 'MONTH' ? Math.floor(period.value / 12) : period.value;
  }
  return undefined;
}

// Full insurance takes drivers of at least 25 with a licence of at least 2 years (the
// home-country licence counts); anything the stand-in cannot read is not eligible.
export const FULL_INSURANCE_MIN_AGE = 25;
export const FULL_INSURANCE_MIN_LICENCE_YEARS = 2;

/**
 * Null is accepted as well as leaving the field out; yearsSince treats both as no answer.
 */
const nullableText = { type: ['string', 'null'] } as const;
const nullablePeriod = { type: ['object', 'null'] } as const;
const eligibilitySchema = {
  body: {
    type: 'object',
    required: ['vehicleId'],
    properties: {
      vehicleId: { type: 'string', pattern: VEHICLE_ID_PATTERN },
      dateOfBirth: nullableText,
      dateOfBirthPeriod: nullablePeriod,
      nationality: nullableText,
      licenseIssueDate: nullableText,
      licenseIssuePeriod: nullablePeriod,
      homeLicenseIssueDate: nullableText,
      homeLicenseIssuePeriod: nullablePeriod,
    },
  },
} as const;

type EligibilityBody = {
  vehicleId: string;
  dateOfBirth?: string | null;
  dateOfBirthPeriod?: Record<string, unknown> | null;
  licenseIssueDate?: string | null;
  licenseIssuePeriod?: Record<string, unknown> | null;
  homeLicenseIssueDate?: string | null;
  homeLicenseIssuePeriod?: Record<string, unknown> | null;
};

export const documentRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
    const documents = documentsOf(app);
    app.addHook('onClose', async () => documents.removeFiles());
    // The guard runs before the handler, so a request it refuses never has its form read or its
    // pictures written to disk.
    const customer = { preValidation: requireCustomer };

    app.post('/customer/uploadDocuments', customer, async (request) => {
      const userId = customerIdOf(request);
      const user = app.backend.store.getUser(userId);
      if (!user) throw new HttpError(401, 'The signed-in user no longer exists');
      return withDocumentForm(request, (form) => {
        const { doOcr } = form.fields;
        if (doOcr !== undefined && doOcr !== 'true' && doOcr !== 'false') {
          throw new HttpError(400, 'doOcr must be true or false');
        }
        // Must come before storePictures: an unreadable date throws here, while the files can
        // still be released.
        const typed = documentFields(form.fields);
        const pictures = storePictures(app, userId, form.files);
        const ocrResults = doOcr === 'true' ? ocrResultsOf(form.files) : undefined;
        const current = isRecord(user.customerID) ? user.customerID : {};
        const currentOcr = isRecord(current.ocrData) ? current.ocrData : {};
        // A copy, so the stored record is not changed in place. Entries of fields not recognised
        // this time survive, while a recognised field's entry is replaced whole.
        const ocrData = { ...currentOcr };
        for (const [field, entry] of Object.entries(ocrResults ?? {}))
          ocrData[field] = expiryOf(entry);
        // Later spreads win: what this form sent replaces the stored values, and whatever it left
        // out stays as it was.
        const customerID = { ...current, ...typed, ...pictures, ocrData };
        app.backend.store.updateUser(userId, { customerID });
        // The full recognition results go back in the response only; the profile keeps just the
        // expiry part of each.
        return {
          statusCode: 200,
          message: 'Documents uploaded',
          data: { ...customerID, ...(ocrResults ? { ocrResults } : {}) },
        };
      });
    });

    app.put('/customer/updateBookingDocuments', customer, async (request) => {
      const userId = customerIdOf(request);
      return withDocumentForm(request, (form) => {
        const { bookingId } = form.fields;
        if (!bookingId) throw new HttpError(400, 'bookingId is required');
        // Another customer's booking is answered as if it did not exist.
        if (!ownedBookingIds(app, userId).has(bookingId)) {
          throw new HttpError(404, NO_BOOKING_OF_YOURS);
        }
        // Starts from what the booking already holds, so a form with one new picture changes that
        // field alone. The texts are checked before the pictures are stored, as the spreads run in
        // order.
        const bookingDocsData = {
          ...documents.bookingDocuments(bookingId),
          ...documentFields(form.fields),
          ...storePictures(app, userId, form.files),
        };
        documents.setBookingDocuments(bookingId, bookingDocsData);
        return { statusCode: 200, message: 'Booking documents updated', data: { bookingDocsData } };
      });
    });

    app.post('/booking/addAdditionalDriver', customer, async (request) => {
      const userId = customerIdOf(request);
      return withDocumentForm(request, (form) => {
        // Trimming serves this test only: a name of spaces is refused, but an accepted name is
        // stored as it was sent.
        if (!form.fields.name?.trim()) throw new HttpError(400, 'name is required');
        const { isTourist } = form.fields;
        if (isTourist !== undefined && isTourist !== 'true' && isTourist !== 'false') {
          throw new HttpError(400, 'isTourist must be true or false');
        }
        // Leaving isTourist out is recorded as false. The text is turned into a boolean here
        // because form fields arrive as strings.
        const fields = {
          ...documentFields(form.fields),
          isTourist: isTourist === 'true',
          ...storePictures(app, userId, form.files),
        };
        const additionalDriver = documents.addDriver(userId, fields);
        return { statusCode: 200, message: 'Additional driver added', data: { additionalDriver } };
      });
    });

    app.post<{ Body: EligibilityBody }>(
      '/booking/isFullInsuranceEligible',
      { preValidation: requireCustomer, schema: eligibilitySchema },
      async (request) => {
        const { body } = request;
        vehicleOrRefusal(app, body.vehicleId);
        const age = yearsSince(body.dateOfBirth, body.dateOfBirthPeriod);
        // An unreadable licence counts as -1, so the better of the two decides: 1 year here and 30
        // months at home give 2, which is enough, while two unreadable ones give -1 and fail.
        const licenceYears = Math.max(
          yearsSince(body.licenseIssueDate, body.licenseIssuePeriod) ?? -1,
          yearsSince(body.homeLicenseIssueDate, body.homeLicenseIssuePeriod) ?? -1,
        );
        const isInsuranceEligible =
          age !== undefined &&
          age >= FULL_INSURANCE_MIN_AGE &&
          licenceYears >= FULL_INSURANCE_MIN_LICENCE_YEARS;
        return { statusCode: 200, data: { isInsuranceEligible } };
      },
    );

    // The signed address the records hand out: like a storage link, it needs no token.
    app.get<{ Params: { id: string; key: string } }>(
      '/customer/documents/files/:id/:key',
      async (request, reply) => {
        const picture = documents.pictureByKey(request.params.id, request.params.key);
        if (!picture) throw new HttpError(404, 'No picture has this address');
        // The type comes from the inspected bytes, and no-store keeps browsers and proxies from
        // holding a copy of a personal document.
        return reply
          .type(picture.mimetype)
          .header('Cache-Control', 'private, no-store')
          .send(createReadStream(picture.path));
      },
    );

    app.get<{ Params: { id: string } }>(
      '/customer/documents/files/:id',
      customer,
      async (request, reply) => {
        // Here the signed-in customer's id takes the place of the key in the lookup.
        const picture = documents.pictureOf(request.params.id, customerIdOf(request));
        if (!picture) throw new HttpError(404, 'No picture of yours has this id');
        return reply
          .type(picture.mimetype)
          .header('Cache-Control', 'private, no-store')
          .send(createReadStream(picture.path));
      },
    );
  },
};
