/*
 * Files car issue reports, finds the showroom for a booked car, and stores and serves the photos
 * and PDFs customers upload. Two stores kept per server hold the state: the filed reports, reached
 * through reportsOf, and the uploads, reached through attachmentsOf. A report passes the schema,
 * the ownership check, the reason check and the search for an open report before it gets a ticket.
 * An upload claims room as it arrives, then is kept under a new name, by which its address finds
 * it again. Reports carry upload addresses as plain text, so neither store depends on the other.
 */
import { randomBytes } from 'node:crypto';
import { createReadStream, mkdtempSync, rmSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { customerIdOf, requireCustomer } from '../auth/guards';
import { bookingsOf } from '../data/bookings';
import { perServer } from '../data/perServer';
import { newRecordId } from '../data/store';
import type { Language } from '../data/vehicles';
import { HttpError, type LocalizedMessage } from '../errors';
import { type FileRoom, type OneFileRule, readOneFile } from '../multipart';
import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';
import { languageOf, stockFor } from './vehicles';

/** The reasons a report may carry, in English whatever the app's language. */
export const REPORT_REASONS = [
  'The car needs service',
  'I have a car accident',
  'The car has a flat tire',
  'The car doesn’t start or work',
  'Other issue',
] as const;

export const MAX_REPORT_BYTES = 5 * 1_048_576;
/**
 * Counts the whole note, the fixed reason at its start included.
 */
const MAX_NOTE = 2000 + 64;
/**
 * What readOneFile holds an upload to, with the message for each refusal. The registered type for
 * a JPEG is image/jpeg, but image/jpg is listed as well, so a file declared either way is taken.
 */
const UPLOAD_RULE: OneFileRule = {
  fieldname: 'document',
  types: ['image/jpg', 'image/jpeg', 'image/png', 'image/heic', 'application/pdf'],
  maxBytes: MAX_REPORT_BYTES,
  notOneFile: 'Send exactly one file under "document"',
  wrongType: 'Only images and PDF files can be uploaded',
  tooLarge: 'File size exceeds the upload limit (5 MB).',
};

type Iso = 'AE' | 'SA' | 'QA';

type Contact = {
  roadAssistance: string;
  police: string;
  ambulance: string;
  fire: string;
  office?: string;
  serviceSLA?: number;
};

type DealerAddress = {
  companyName: string;
  companyAddress: string;
  city: string;
  country: string;
};

// One dealer per country, its numbers the same in either language; Qatar's gives no office line
// and no service time, so the app's fallbacks have a record to show.
const SHOWROOMS: Readonly<
  Record<Iso, { contact: Contact; dealerAddress: Record<Language, DealerAddress> }>
> = {
  AE: {
    contact: {
      roadAssistance: '+971-800-4357',
      police: '999',
      ambulance: '998',
      fire: '997',
      office: '+971-4-555-0123',
      serviceSLA: 4,
    },
    dealerAddress: {
      en: {
        companyName: 'Al Noor Motors',
        companyAddress: 'Sheikh Zayed Road, Al Quoz 3',
        city: 'Dubai',
        country: 'United Arab Emirates',
      },
      ar: {
        companyName: 'النور للسيارات',
        companyAddress: 'شارع الشيخ زايد، القوز 3',
        city: 'دبي',
        country: 'الإمارات العربية المتحدة',
      },
    },
  },
  SA: {
    contact: {
      roadAssistance: '+966-920-000-560',
      police: '920000560',
      ambulance: '997',
      fire: '998',
      office: '+966-11-555-0188',
      serviceSLA: 0,
    },
    dealerAddress: {
      en: {
        companyName: 'Riyadh Auto Care',
        companyAddress: 'King Fahd Road, Al Olaya',
        city: 'Riyadh',
        country: 'Saudi Arabia',
      },
      ar: {
        companyName: 'الرياض للعناية بالسيارات',
        companyAddress: 'طريق الملك فهد، العليا',
        city: 'الرياض',
        country: 'المملكة العربية السعودية',
      },
    },
  },
  QA: {
    contact: { roadAssistance: '+974-800-2552', police: '999', ambulance: '999', fire: '999' },
    dealerAddress: {
      en: {
        companyName: 'Pearl Motors',
        companyAddress: 'Salwa Road',
        city: 'Doha',
        country: 'Qatar',
      },
      ar: {
        companyName: 'اللؤلؤة للسيارات',
        companyAddress: 'طريق سلوى',
        city: 'الدوحة',
        country: 'قطر',
      },
    },
  },
};

/**
 * Mirrors reportSchema, which is what makes the type hold at run time; a field changed in one has
 * to be changed in the other.
 */
type ReportBody = {
  bookingId: string;
  issueType: string;
  issueNote: string;
  issuePriority: string;
  acceptedFullLiability?: boolean;
  reportDocuments?: { original: string }[];
  /**
   * Kept as text of one to seven digits, so "0012" stays as it was typed.
   */
  customerReportedCurrentMileage?: string;
  customerReportedPlateNumber?: string;
  customerReportedVehicleDetails?: string;
  customerReportedLocation?: {
    latitude: number;
    longitude: number;
    address: string;
    cityName: string;
  };
};

const TEXT = { type: 'string', maxLength: 200 } as const;

/**
 * Checks shape, lengths and ranges before the handler runs. That issueNote opens with a fixed
 * reason is not checked here but in the handler, through reasonOf.
 */
const reportSchema = {
  body: {
    type: 'object',
    required: ['bookingId', 'issueType', 'issueNote', 'issuePriority'],
    additionalProperties: false,
    properties: {
      bookingId: { type: 'string', minLength: 1, maxLength: 64 },
      issueType: { type: 'string', enum: ['routine service', 'accident', 'specific issue'] },
      issueNote: { type: 'string', minLength: 1, maxLength: MAX_NOTE },
      issuePriority: { type: 'string', enum: ['MEDIUM', 'HIGH'] },
      acceptedFullLiability: { type: 'boolean' },
      reportDocuments: {
        type: 'array',
        maxItems: 5,
        items: {
          type: 'object',
          required: ['original'],
          additionalProperties: false,
          properties: { original: { type: 'string', maxLength: 500 } },
        },
      },
      customerReportedCurrentMileage: { type: 'string', pattern: '^[0-9]{1,7}$' },
      customerReportedPlateNumber: { type: 'string', minLength: 1, maxLength: 10 },
      customerReportedVehicleDetails: { type: 'string', maxLength: 2000 },
      customerReportedLocation: {
        type: 'object',
        required: ['latitude', 'longitude', 'address', 'cityName'],
        additionalProperties: false,
        properties: {
          latitude: { type: 'number', minimum: -90, maximum: 90 },
          longitude: { type: 'number', minimum: -180, maximum: 180 },
          address: { type: 'string', maxLength: 500 },
          cityName: TEXT,
        },
      },
    },
  },
} as const;

const showroomSchema = {
  querystring: {
    type: 'object',
    required: ['vehicleId'],
    properties: { vehicleId: { type: 'string', pattern: '^[0-9a-f]{24}$' } },
  },
} as const;

/**
 * The two fields that seeded and reserved bookings have in common for this code.
 */
type OwnBooking = { _id: string; vehicleId?: string };

// Another customer's booking is answered as if it did not exist.
function ownBookingOf(app: FastifyInstance, userId: string, bookingId: string): OwnBooking {
  // Both searches start from the user's own lists, so an unknown id and someone else's id end in
  // the same 404.
  const ledger = bookingsOf(app);
  const seeded = ledger.seededOf(userId).find((entry) => entry.record._id === bookingId);
  // A seeded entry wraps its record, so the two fields are lifted out; a reserved booking has them
  // at its top level and is returned as it is.
  if (seeded) return { _id: bookingId, vehicleId: seeded.record.vehicleId };
  const reserved = ledger.allOf(userId).find((booking) => booking._id === bookingId);
  if (reserved) return reserved;
  throw new HttpError(404, 'No booking of yours has this id');
}

/**
 * One booking of either kind is enough, and its status is not looked at.
 */
function isOwnVehicle(app: FastifyInstance, userId: string, vehicleId: string): boolean {
  const ledger = bookingsOf(app);
  return (
    ledger.seededOf(userId).some((entry) => entry.record.vehicleId === vehicleId) ||
    ledger.allOf(userId).some((booking) => booking.vehicleId === vehicleId)
  );
}

/**
 * Finds the fixed reason the note opens with: "Other issue. The horn is stuck" gives "Other
 * issue". The match is exact, letter case and the curly apostrophe in "doesn’t" included, and a
 * note that opens otherwise gives undefined. No reason is the beginning of another, so their order
 * does not matter.
 */
const reasonOf = (note: string) => REPORT_REASONS.find((reason) => note.startsWith(reason));

type FiledReport = ReportBody & { requestId: string; userId: string; receivedAt: string };

// Ticket numbers as the help desk gives them: six digits, rising from the first on each reset.
const FIRST_TICKET = 480_100;

/** How long a filed report stays the one open report of its booking and kind. */
export const OPEN_REPORT_WINDOW_MS = 10 * 60_000;

const ALREADY_OPEN: LocalizedMessage = {
  en: 'A report of this kind is already open for this booking',
  ar: 'يوجد بلاغ مفتوح من هذا النوع لهذا الحجز',
};

/**
 * Reports stand in the order they were filed. They are added at the end and removed all together,
 * and the ticket numbers depend on that.
 */
class ReportLedger {
  readonly reports: FiledReport[] = [];
  clear(): void {
    // Emptied in place, so an array already handed out by filedReportsOf stays the live one.
    this.reports.length = 0;
  }
  /** The report of this booking and kind (type and reason) filed within the window, if any. */
  openOf(userId: string, body: ReportBody, now: number): FiledReport | undefined {
    const reason = reasonOf(body.issueNote);
    // The window's end is exclusive: a report filed 599,999 ms ago is still open, one filed
    // 600,000 ms ago is not. The caller files a new report only when this finds none, so a kind
    // has one open report at a time.
    return this.reports.find(
      (filed) =>
        filed.userId === userId &&
        filed.bookingId === body.bookingId &&
        filed.issueType === body.issueType &&
        reasonOf(filed.issueNote) === reason &&
        now - Date.parse(filed.receivedAt) < OPEN_REPORT_WINDOW_MS,
    );
  }
  file(report: Omit<FiledReport, 'requestId'>): string {
    // The number follows from the count: the first report gets 480100, the third 480102. Removing
    // a single report would make the next number repeat one already given.
    const requestId = String(FIRST_TICKET + this.reports.length);
    this.reports.push({ ...report, requestId });
    return requestId;
  }
}

// The report as the customer sent it, without what the ledger adds.
const sentOf = ({ requestId: _id, userId: _user, receivedAt: _at, ...sent }: FiledReport) => sent;

/**
 * The keys are weak, so a server's reports can be freed with it.
 */
const ledgers = new WeakMap<object, ReportLedger>();
const reportsOf = (app: FastifyInstance) => perServer(ledgers, app, () => new ReportLedger());

// The latest uploads, kept on disk so their addresses show them, up to a count and a room in
// bytes; the oldest go first. Files still arriving have as much room again, and an upload past
// it is refused (507) rather than filling the disk.
const MAX_KEPT_ATTACHMENTS = 50;
export const MAX_ATTACHMENT_ROOM_BYTES = 100 * 1_048_576;
const ATTACHMENT_FOLDER_PREFIX = 'local-backend-attachments-';
/**
 * The size is kept so that dropping a file can take the same number off the total.
 */
type Attachment = { mimetype: string; path: string; size: number };

/**
 * Built anew for each refusal, so every error carries its own stack.
 */
const noRoom = () =>
  new HttpError(507, {
    en: 'The upload service has no room for this file now. Please try again later.',
    ar: 'لا تتسع خدمة الرفع لهذا الملف الآن. يرجى المحاولة لاحقًا.',
  });

/**
 * Counts bytes in two totals, arriving and kept, each held to roomBytes on its own. Claimed bytes
 * have to leave the arriving total once: through keep, which moves them to the kept total, or
 * through release, when the file is given up. The kept total must equal the sizes of the files in
 * the map.
 */
export class AttachmentStore implements FileRoom {
  /**
   * A Map iterates in the order of insertion, which is how dropOldest finds the oldest file.
   */
  private readonly held = new Map<string, Attachment>();
  private folderPath: string | undefined;
  // Bytes of the kept files, and of those still arriving.
  private keptBytes = 0;
  private arrivingBytes = 0;
  /**
   * Read on each claim and keep, so a new value counts from the next call; files already kept are
   * not dropped until then.
   */
  roomBytes = MAX_ATTACHMENT_ROOM_BYTES;

  /** The folder the files are in; made at the first upload. */
  get folder(): string | undefined {
    return this.folderPath;
  }

  newFile(): string {
    // Made once and reused until clear. The call is synchronous, so two uploads starting together
    // cannot make two folders.
    this.folderPath ??= mkdtempSync(join(tmpdir(), ATTACHMENT_FOLDER_PREFIX));
    // Twelve random bytes give 24 hex digits. This name on disk is not the one in the upload's
    // address.
    return join(this.folderPath, randomBytes(12).toString('hex'));
  }

  claim(bytes: number): void {
    // Tested before adding, so a refused claim leaves the total as it was. Filling the room
    // exactly is allowed: with 1,000,000 bytes arriving and room for 1,048,576, a claim of 48,576
    // passes and one of 48,577 is refused.
    if (this.arrivingBytes + bytes > this.roomBytes) throw noRoom();
    this.arrivingBytes += bytes;
  }

  async release(path: string, bytes: number): Promise<void> {
    // A reset while the file arrived has given its room back already.
    this.arrivingBytes = Math.max(0, this.arrivingBytes - bytes);
    // With force, a file that is already gone, as after a reset, is no error. The room was given
    // back before this wait, so other uploads can use it at once.
    await rm(path, { force: true });
  }

  /**
   * Moves a finished file from the arriving total to the kept one. The name must be new: setting
   * one already held would count both files and forget the path of the first.
   */
  keep(name: string, file: Attachment): void {
    // Held at zero because a clear during the upload has already reset the total.
    this.arrivingBytes = Math.max(0, this.arrivingBytes - file.size);
    this.keptBytes += file.size;
    this.held.set(name, file);
    // Runs after the new file is added and may drop several. With room for 1,048,576 bytes, a
    // second file of 614,400 brings the total to 1,228,800; the first goes and 614,400 remain. The
    // 51st file pushes out one even when there are bytes to spare.
    while (this.held.size > MAX_KEPT_ATTACHMENTS || this.keptBytes > this.roomBytes) {
      this.dropOldest();
    }
  }

  find(name: string): Attachment | undefined {
    return this.held.get(name);
  }

  private dropOldest(): void {
    // Takes the first entry of the map. Reading a file does not move it, so age counts and not
    // use.
    const [oldest] = this.held;
    if (!oldest) return;
    const [name, file] = oldest;
    this.held.delete(name);
    this.keptBytes -= file.size;
    rmSync(file.path, { force: true });
  }

  /** Removes the files and their folder; the next upload makes a new one. */
  clear(): void {
    if (this.folderPath) rmSync(this.folderPath, { recursive: true, force: true });
    // Forgetting the path is what makes newFile create a folder the next time.
    this.folderPath = undefined;
    this.held.clear();
    this.keptBytes = 0;
    // Uploads may still be under way here. Their later keep or release subtracts bytes no longer
    // counted, which is why both stop at zero.
    this.arrivingBytes = 0;
  }
}

const attachmentStores = new WeakMap<object, AttachmentStore>();
export const attachmentsOf = (app: FastifyInstance) =>
  perServer(attachmentStores, app, () => new AttachmentStore());

/**
 * Has to match the names uploadDoc builds. The name serves as a key to the map and is not joined
 * to a path on disk.
 */
const attachmentParams = {
  type: 'object',
  required: ['name'],
  properties: { name: { type: 'string', pattern: '^[0-9a-f]{24}\\.(jpg|pdf)$' } },
} as const;

/**
 * Gives undefined both for a vehicle that is not in stock and for one whose country has no
 * showroom, so callers treat the two alike.
 */
function showroomFor(app: FastifyInstance, request: FastifyRequest, vehicleId: string) {
  const vehicle = stockFor(app).findVehicle(vehicleId);
  if (!vehicle) return undefined;
  // The cast does not check anything: another country code gives undefined here, which the next
  // line catches.
  const showroom = SHOWROOMS[vehicle.city.isoCode as Iso];
  if (!showroom) return undefined;
  return { contact: showroom.contact, dealerAddress: showroom.dealerAddress[languageOf(request)] };
}

export const carIssueReportRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
    app.get<{ Querystring: { vehicleId: string } }>(
      '/serviceRequest/getCarShowroom',
      { schema: showroomSchema, preValidation: requireCustomer },
      async (request) => {
        const { vehicleId } = request.query;
        // Asked before the showroom is looked up, so a stranger's vehicle and an unknown one get
        // the same 404.
        if (!isOwnVehicle(app, customerIdOf(request), vehicleId)) {
          throw new HttpError(404, 'No booking of yours has this vehicle');
        }
        // A vehicle with no dealer on record answers without data, as the backend does.
        const data = showroomFor(app, request, vehicleId);
        return data ? { data } : {};
      },
    );

    app.post<{ Body: ReportBody }>(
      '/booking/reportCarIssue',
      { schema: reportSchema, preValidation: requireCustomer },
      async (request, reply) => {
        const userId = customerIdOf(request);
        const { body } = request;
        // Called for its refusal alone. It comes first, so nothing about open reports is told for
        // a booking that is not the customer's.
        ownBookingOf(app, userId, body.bookingId);
        // Also guards openOf, which would take two notes without a fixed reason to be of the same
        // kind.
        if (!reasonOf(body.issueNote)) {
          throw new HttpError(400, 'issueNote must begin with one of the fixed reasons');
        }
        const user = app.backend.store.getUser(userId);
        // One reading of the clock serves both the window test and receivedAt.
        const now = Date.now();
        // A report sent again (a retry, a second tap) is answered with the one already filed;
        // another report of the same kind has to wait until that one is dealt with.
        const open = reportsOf(app).openOf(userId, body, now);
        // The whole content is compared, whatever the order of its keys. A repeat with the same
        // fields passes and is given the open ticket; one with a different note or priority is
        // refused.
        if (open && !isDeepStrictEqual(sentOf(open), { ...body })) {
          throw new HttpError(409, ALREADY_OPEN);
        }
        // Nothing is awaited between the search for an open report and this filing, so of two
        // equal requests arriving together the second finds the first. The user id and the time
        // are spread after the body, so they win over fields of the same name.
        const requestId =
          open?.requestId ??
          reportsOf(app).file({ ...body, userId, receivedAt: new Date(now).toISOString() });
        // A repeat is answered 200, a newly filed report 201.
        reply.code(open ? 200 : 201);
        // serviceSLA has no fallback on purpose of its values: 0 is sent as 0, and where the
        // dealer has none the field drops out of the JSON.
        return {
          requestId,
          customerMobile: user ? `+${user.countryCode}${user.mobile}` : '',
          secondaryMobile: user?.secondaryMobile ?? '',
          serviceSLA: showroomFor(
            app,
            request,
            ownBookingOf(app, userId, body.bookingId).vehicleId ?? '',
          )?.contact.serviceSLA,
        };
      },
    );

    // What the upload took, under the address it answered: unguessable, as a storage link is,
    // since a picture is shown by an address alone.
    app.get<{ Params: { name: string } }>(
      '/serviceRequest/documents/:name',
      { schema: { params: attachmentParams } },
      async (request, reply) => {
        const held = attachmentsOf(app).find(request.params.name);
        if (!held) throw new HttpError(404, 'No uploaded document has this address');
        // The type is the one stored with the upload, so a PNG under a .jpg address is still sent
        // as a PNG. The answer may be cached for an hour, but by the client alone and not by a
        // shared cache.
        return reply
          .type(held.mimetype)
          .header('cache-control', 'private, max-age=3600')
          .send(createReadStream(held.path));
      },
    );

    // The folder lies in the system's temporary directory and would outlast the server without
    // this.
    app.addHook('onClose', async () => attachmentsOf(app).clear());
    app.put('/serviceRequest/uploadDoc', { preValidation: requireCustomer }, async (request) => {
      if (!request.isMultipart()) {
        throw new HttpError(415, 'The document must be sent as a multipart form');
      }
      const attachments = attachmentsOf(app);
      // A refusal throws out of here, so what follows runs for an accepted file alone.
      const document = await readOneFile(request, UPLOAD_RULE, attachments);
      const id = newRecordId();
      // Whatever is not a PDF is named .jpg, PNG and HEIC included, which keeps to the two endings
      // the document route accepts.
      const extension = document.mimetype === 'application/pdf' ? 'pdf' : 'jpg';
      const { mimetype, size, path } = document;
      // Must happen before the address is given out, since the document route finds the file
      // through this name.
      attachments.keep(`${id}.${extension}`, { mimetype, size, path });
      return {
        data: {
          original: `${app.backend.origin ?? ''}${PREFIXES.API}/serviceRequest/documents/${id}.${extension}`,
          mimetype,
          size,
        },
      };
    });
  },
};

/** The reports filed on this server, for tests. */
export const filedReportsOf = (app: FastifyInstance): readonly FiledReport[] =>
  reportsOf(app).reports;
