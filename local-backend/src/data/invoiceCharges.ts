import { createHash } from 'node:crypto';

// Charges beyond the subscription fees, and the PDFs behind every invoice: kept apart from the
// schedule's fees so that each can grow on its own.

/** What a new invoice needs beyond its name, source, status, amount and due date. */
export type ChargeExtras = {
  transactionSourceId?: string;
  startDate?: string;
  endDate?: string;
};

type Status = 'PENDING' | 'PAID' | 'UPCOMING' | 'OUTSTANDING';
type AddInvoice = (
  name: string,
  source: string,
  status: Status,
  amount: number,
  due: Date,
  extra?: ChargeExtras,
) => { transactionId: number };

export type AddonEntry = Record<string, unknown>;
export type AddonChargeRecord = { type: string; addons: AddonEntry[] };

export type ChargeContext = {
  bookingId: string;
  periodType: string;
  isSubscribeToOwn: boolean;
  /** The first day of the subscription. */
  start: Date;
  /** The due date of the overdue monthly fee. */
  overdue: Date;
  /** The day after the last upcoming fee. */
  end: Date;
  monthly: number;
  add: AddInvoice;
  charges: Map<string, AddonChargeRecord>;
};

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

// Dubai's toll gates, each crossed towards one side.
const TOLL_GATES = [
  ['Al Garhoud Bridge', 'Deira'],
  ['Al Maktoum Bridge', 'Bur Dubai'],
  ['Al Barsha', 'Abu Dhabi'],
  ['Al Safa', 'Sharjah'],
  ['Airport Tunnel', 'Dubai Airport'],
  ['Al Mamzar North', 'Sharjah'],
  ['Jebel Ali', 'Abu Dhabi'],
] as const;

const TOLL_FEE = 4;
// Toll invoices already paid: enough for the paid list to run over several pages.
const PAID_TOLLS = 18;

const days = (date: Date, count: number) => new Date(date.getTime() + count * DAY_MS);
const round2 = (value: number) => Math.round(value * 100) / 100;

/** A name nobody can guess from the invoice's id, the way a storage link is. */
export function linkName(...parts: (string | number)[]): string {
  return createHash('sha256').update(parts.join(':')).digest('hex').slice(0, 32);
}

/** Where the invoice's PDF is served, relative to the stand-in's origin. */
export const invoicePdfPath = (bookingId: string, transactionId: number) =>
  `/api/media/invoices/${linkName('invoice', bookingId, transactionId)}.pdf`;

/** Where a supporting document of a charge is served. */
export const supportingDocumentPath = (chargeId: string, index: number) =>
  `/api/media/invoices/${linkName('document', chargeId, index)}.pdf`;

function crossings(from: Date, count: number, seed: number): AddonEntry[] {
  return Array.from({ length: count }, (_unused, index) => {
    const [tollGate, direction] = TOLL_GATES[(seed + index) % TOLL_GATES.length]!;
    return {
      tollGate,
      direction,
      description: 'Salik toll',
      addonDate: new Date(from.getTime() + index * 13 * HOUR_MS).toISOString(),
    };
  });
}

/** Files the add-on charge's record and its invoice; every entry carries its documents. */
function addCharge(
  context: ChargeContext,
  key: string,
  type: string,
  status: Status,
  amount: number,
  due: Date,
  addons: AddonEntry[],
) {
  const chargeId = linkName('charge', context.bookingId, key).slice(0, 24);
  const documented = addons.map((entry, index) => ({
    ...entry,
    supportingDocuments: [supportingDocumentPath(chargeId, index)],
  }));
  context.charges.set(chargeId, { type, addons: documented });
  return context.add('ADDON', type, status, amount, due, { transactionSourceId: chargeId });
}

/** The driving charges and one-off fees of a booking, dated around its subscription. */
export function addChargeInvoices(context: ChargeContext): void {
  const { start, overdue, end, monthly, add } = context;
  const seed = parseInt(linkName(context.bookingId).slice(0, 6), 16);

  // One-off fees at the start, each of its own kind.
  add('DELIVERY_FEE', 'DELIVERY_FEE', 'PAID', 150, start);
  add('ADDITIONAL_DRIVER', 'CONTRACT', 'PAID', 250, days(start, 1));
  add('ZORVIK_INSURANCE_PREMIUM', 'ZORVIK_INSURANCE_PREMIUM', 'PAID', 350, days(start, 2), {
    startDate: start.toISOString(),
    endDate: days(start, 29).toISOString(),
  });
  add('GAP_DAYS', 'CONTRACT', 'PAID', round2(monthly / 5), days(start, 3), {
    startDate: days(start, 3).toISOString(),
    endDate: days(start, 8).toISOString(),
  });
  if (context.isSubscribeToOwn) add('INITIAL_PAYMENT', 'STARTER_FEE', 'PAID', 5000, start);

  // Driving charges already paid: a toll invoice a month, and one of each other kind.
  const step = Math.max(1, Math.floor((overdue.getTime() - start.getTime()) / DAY_MS / PAID_TOLLS));
  for (let month = 0; month < PAID_TOLLS; month += 1) {
    const from = days(start, month * step + 1);
    const count = 1 + ((seed + month) % 5);
    addCharge(context, `tolls-${month}`, 'SALIK', 'PAID', TOLL_FEE * count, from, [
      ...crossings(from, count, seed + month),
    ]);
  }
  addCharge(context, 'damage', 'DAMAGE_CHARGES', 'PAID', 1200, days(start, 5), [
    { description: 'Scratch on the rear bumper', addonDate: days(start, 4).toISOString() },
  ]);
  addCharge(context, 'mileage', 'EXCEEDED_MILEAGE_CHARGE', 'PAID', 175, days(start, 6), [
    { exceededMileage: 350, addonDate: days(start, 6).toISOString() },
  ]);
  addCharge(context, 'parking', 'PARKING', 'PAID', 200, days(start, 7), [
    { description: 'Parking fine, Dubai Mall', addonDate: days(start, 7).toISOString() },
  ]);
  addCharge(context, 'insurance', 'INSURANCE_CHARGE', 'PAID', 500, days(start, 8), [
    { description: 'Insurance excess, minor collision', addonDate: days(start, 8).toISOString() },
  ]);
  addCharge(context, 'old-fuel', 'FUEL', 'PAID', 90, days(start, 9), []);

  // Driving charges still to pay, after the overdue fee and its tolls.
  addCharge(context, 'fine', 'TRAFFIC_FINES', 'PENDING', 400, days(overdue, 2), [
    { description: 'Red light, Sheikh Zayed Road', addonDate: days(overdue, 1).toISOString() },
  ]);
  addCharge(context, 'fuel', 'FUEL_CHARGE', 'PENDING', 120, days(overdue, 3), [
    { fuelOut: 10, fuelIn: 40, addonDate: days(overdue, 3).toISOString() },
  ]);
  addCharge(context, 'tolls-due', 'SALIK', 'PENDING', TOLL_FEE * 4, days(overdue, 4), [
    ...crossings(days(overdue, 4), 4, seed),
  ]);
  addCharge(context, 'toll-due', 'SALIK', 'PENDING', TOLL_FEE, days(overdue, 5), [
    ...crossings(days(overdue, 5), 1, seed + 3),
  ]);

  if (context.isSubscribeToOwn) add('FINAL_PAYMENT', 'CONTRACT', 'UPCOMING', monthly * 12, end);
}

type DocumentSource = {
  invoices: readonly {
    transactionNumber: string;
    transactionName: string;
    amount: number;
    currency: string;
    dueDate: string;
    pdfLinkData: { fileLocation: string };
  }[];
  charges: ReadonlyMap<string, AddonChargeRecord>;
};

/** What the PDF at this path says, among the bookings' invoices and charges. */
export function findDocument(
  entries: Iterable<DocumentSource>,
  path: string,
): string[] | undefined {
  for (const { invoices, charges } of entries) {
    const invoice = invoices.find((each) => each.pdfLinkData.fileLocation === path);
    if (invoice) {
      return [
        `Zorvik tax invoice ${invoice.transactionNumber}`,
        invoice.transactionName,
        `Total: ${invoice.currency} ${invoice.amount.toFixed(2)}`,
        `Due: ${invoice.dueDate.slice(0, 10)}`,
      ];
    }
    for (const [chargeId, charge] of charges) {
      const index = charge.addons.findIndex((entry) =>
        (entry.supportingDocuments as string[] | undefined)?.includes(path),
      );
      if (index >= 0) {
        const entry = charge.addons[index]!;
        return [
          `Supporting document ${index + 1}`,
          `${charge.type} ${chargeId}`,
          String(entry.description ?? entry.tollGate ?? ''),
          String(entry.addonDate ?? '').slice(0, 16),
        ];
      }
    }
  }
  return undefined;
}

const absolute = (origin: string, path: string) =>
  path.startsWith('/') ? `${origin}${path}` : path;

/** An invoice as answered: its PDF at the stand-in's own address. */
export function invoiceWithOrigin<T extends { pdfLinkData: { fileLocation: string } }>(
  invoice: T,
  origin: string,
): T {
  return {
    ...invoice,
    pdfLinkData: { fileLocation: absolute(origin, invoice.pdfLinkData.fileLocation) },
  };
}

/** A charge as answered: its documents at the stand-in's own address. */
export function chargeWithOrigin(charge: AddonChargeRecord, origin: string): AddonChargeRecord {
  return {
    ...charge,
    addons: charge.addons.map((entry) =>
      Array.isArray(entry.supportingDocuments)
        ? {
            ...entry,
            supportingDocuments: (entry.supportingDocuments as string[]).map((path) =>
              absolute(origin, path),
            ),
          }
        : entry,
    ),
  };
}

// A one-page PDF that says which invoice it is; the text is plain ASCII on purpose.
export function invoicePdf(lines: readonly string[]): Buffer {
  const text = lines
    .map((line, index) => {
      const safe = line.replace(/[^\x20-\x7E]/g, '?').replace(/([()\\])/g, '\\$1');
      return `BT /F1 ${index === 0 ? 20 : 12} Tf 56 ${780 - index * 28} Td (${safe}) Tj ET`;
    })
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
