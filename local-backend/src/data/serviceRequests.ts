/*
 * Gives the seeded bookings a set of service requests and turns each into the record the app
 * reads. The ledger builds its list on the first call to all() and keeps it; ofUser and byId read
 * that same list, so a status changed on a held request shows in later answers.
 * presentServiceRequest then joins the held request with its plan, its vehicle, the partner's
 * lines and the customer's numbers. Times are offsets in hours from the ledger's start, which
 * clear() moves to the present as it drops the list.
 */
import type { FastifyInstance } from 'fastify';

import type { SeededBooking } from './bookingSeeds';
import { bookingsOf } from './bookings';
import { perServer } from './perServer';
import { serviceProviderOf } from './vehicleRecords';
import { type Language, imagePath, localized, stableId } from './vehicles';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

export const SERVICE_STATUSES = [
  'REQUESTED',
  'SCHEDULED',
  'IN_PROGRESS',
  'RESOLVED',
  'DELAYED',
  'CANCELLED',
  'PENDING_INFORMATION',
] as const;
/**
 * Derived from the list above, so a status added there widens this type as well.
 */
export type ServiceStatus = (typeof SERVICE_STATUSES)[number];
type RequestType = 'SERVICING' | 'ACCIDENT' | 'REPAIR' | 'OTHER';

/** Open requests are listed as active and count as a booking's latest; the others are history. */
export const HISTORY_STATUSES: readonly ServiceStatus[] = ['RESOLVED', 'CANCELLED'];

const DIAL_CODES = { AE: '971', SA: '966', QA: '974' } as const;
// The service partners' lines, national part: operations desk and switchboard.
const PARTNER_LINES = {
  AE: { ops: '45550142', general: '45550100' },
  SA: { ops: '115550142', general: '115550100' },
  QA: { ops: '44550142', general: '44550100' },
} as const;

/**
 * A template that several requests can share. Hours are signed, negative for before the ledger's
 * start. Without scheduledHours or resolutionHours that time is left out of the answer, and a
 * missing partner counts as 'ops', which shows both lines; 'general' shows the switchboard alone
 * and 'none' neither.
 */
type Plan = {
  readonly status: ServiceStatus;
  readonly type: RequestType;
  readonly summary: string;
  readonly createdHours: number;
  readonly scheduledHours?: number;
  readonly resolutionHours?: number;
  readonly partner?: 'ops' | 'general' | 'none';
  readonly dealerLocation?: boolean;
  readonly reportedLocation?: boolean;
};

// Hours relative to the server's start. One open plan per booking, in turn, so every status and
// type occurs in every country; the service windows sit around now.
const OPEN_PLANS: readonly Plan[] = [
  { status: 'REQUESTED', type: 'SERVICING', summary: 'The car needs service', createdHours: -2 },
  {
    status: 'SCHEDULED',
    type: 'REPAIR',
    summary: 'The car has a flat tire',
    createdHours: -72,
    scheduledHours: -20,
    resolutionHours: 50,
    dealerLocation: true,
  },
  {
    status: 'PENDING_INFORMATION',
    type: 'ACCIDENT',
    summary: 'I have a car accident',
    createdHours: -30,
    partner: 'none',
  },
  {
    status: 'SCHEDULED',
    type: 'SERVICING',
    summary: 'The car needs service',
    createdHours: -48,
    scheduledHours: 40,
    resolutionHours: 90,
    partner: 'general',
    reportedLocation: true,
  },
  {
    status: 'DELAYED',
    type: 'OTHER',
    summary: 'Other issue. The air conditioning blows warm air',
    createdHours: -120,
    scheduledHours: -96,
    resolutionHours: -24,
  },
  { status: 'REQUESTED', type: 'REPAIR', summary: 'The car has a flat tire', createdHours: -10 },
  {
    status: 'IN_PROGRESS',
    type: 'ACCIDENT',
    summary: 'I have a car accident',
    createdHours: -96,
    scheduledHours: -48,
    resolutionHours: 30,
    reportedLocation: true,
  },
  {
    status: 'SCHEDULED',
    type: 'REPAIR',
    summary: 'The car doesn’t start or work',
    createdHours: -220,
    scheduledHours: -150,
    resolutionHours: -20,
    partner: 'none',
  },
];

/**
 * Added once per user, at the first booking seen, so a customer with three bookings gets three
 * open requests and one pair of these.
 */
const HISTORY_PLANS: readonly Plan[] = [
  {
    status: 'RESOLVED',
    type: 'SERVICING',
    summary: 'The car needs service',
    createdHours: -960,
    scheduledHours: -900,
    resolutionHours: -860,
  },
  {
    status: 'CANCELLED',
    type: 'OTHER',
    summary: 'Other issue. A rattle behind the dashboard',
    createdHours: -480,
  },
];

/** A request as held; the vehicle and the numbers are filled in when it is answered. */
export type HeldServiceRequest = {
  readonly _id: string;
  readonly requestId: string;
  readonly userId: string;
  readonly seeded: SeededBooking;
  readonly plan: Plan;
  /**
   * The one field that may change. It starts as the plan's status, and changes belong here because
   * the plan is shared with other requests.
   */
  status: ServiceStatus;
  readonly createdAt: number;
};

const iso = (time: number) => new Date(time).toISOString();

export class ServiceRequestLedger {
  /**
   * Undefined means not built yet, both at the start and after clear().
   */
  private requests: HeldServiceRequest[] | undefined;
  private startedAt = Date.now();

  /**
   * Takes a function instead of a list, so the bookings are read when the requests are first
   * needed, and again after clear().
   */
  constructor(private readonly bookings: () => readonly SeededBooking[]) {}

  all(): HeldServiceRequest[] {
    if (!this.requests) {
      const made: HeldServiceRequest[] = [];
      const firstOfUser = new Set<string>();
      this.bookings().forEach((seeded, index) => {
        // The index runs over the bookings of all users together. With eight open plans, booking 0
        // gets the first plan, booking 7 the last and booking 8 the first again.
        const plans: Plan[] = [OPEN_PLANS[index % OPEN_PLANS.length] as Plan];
        if (!firstOfUser.has(seeded.userId)) {
          firstOfUser.add(seeded.userId);
          plans.push(...HISTORY_PLANS);
        }
        plans.forEach((plan, planIndex) => {
          // planIndex keeps the ids apart when one booking carries three requests. The requestId
          // counts across all users: the first booking takes 31000 to 31002, and the next starts
          // at 31003.
          made.push({
            _id: stableId(`service-request|${seeded.record._id}|${planIndex}`),
            requestId: String(31000 + made.length),
            userId: seeded.userId,
            seeded,
            plan,
            status: plan.status,
            createdAt: this.startedAt + plan.createdHours * HOUR_MS,
          });
        });
      });
      // Stored only when the list is complete, so an error while reading the bookings leaves it
      // unset and the next call starts over.
      this.requests = made;
    }
    return this.requests;
  }

  /** The customer's requests, newest first. */
  ofUser(userId: string): HeldServiceRequest[] {
    // filter makes a new array, so sorting it leaves the ledger's own order alone; the requests in
    // it are still the held objects.
    return this.all()
      .filter((request) => request.userId === userId)
      .sort((a, b) => b.createdAt - a.createdAt);
  }

  byId(id: string): HeldServiceRequest | undefined {
    // Looks through the requests of all users; the userId on the result tells whose it is.
    return this.all().find((request) => request._id === id);
  }

  /**
   * Worked out from startedAt at each call: 50 gives the start plus 50 hours. Zero is a real
   * offset, the start itself; only undefined gives no time.
   */
  at(hours: number | undefined): string | undefined {
    return hours === undefined ? undefined : iso(this.startedAt + hours * HOUR_MS);
  }

  /**
   * The list and the start must change together. createdAt is fixed when a request is built while
   * at() reads startedAt each time, so moving the start alone would shift the service window away
   * from the creation time. Status changes are lost with the list.
   */
  clear(): void {
    this.requests = undefined;
    this.startedAt = Date.now();
  }
}

const ledgers = new WeakMap<object, ServiceRequestLedger>();

/**
 * Requests are made for the bookings of fixtureSeeded() only, whereas newServiceFlowOf looks
 * through everySeeded().
 */
export function serviceRequestsOf(app: FastifyInstance): ServiceRequestLedger {
  return perServer(
    ledgers,
    app,
    () => new ServiceRequestLedger(() => bookingsOf(app).fixtureSeeded()),
  );
}

type Customer = { countryCode?: string; mobile?: string; secondaryMobile?: string };

/** The record the app reads, in the asker's language. */
export function presentServiceRequest(
  ledger: ServiceRequestLedger,
  request: HeldServiceRequest,
  customer: Customer | undefined,
  language: Language,
  origin: string,
) {
  const { plan, seeded } = request;
  const { vehicle, record } = seeded;
  // The country of the car's city picks the partner lines and the default dial code. A customer's
  // own countryCode takes precedence in customerMobile, and with no customer at all a car in the
  // AE gives just "+971".
  const iso2 = vehicle.city.isoCode;
  const lines = PARTNER_LINES[iso2];
  const partner = plan.partner ?? 'ops';
  const cityName = vehicle.city.name;
  return {
    _id: request._id,
    requestId: request.requestId,
    bookingId: record._id,
    bookingNumber: String(record.bookingId),
    status: request.status,
    requestType: plan.type,
    summary: plan.summary,
    country: iso2,
    countryCode: DIAL_CODES[iso2],
    createdAt: iso(request.createdAt),
    ...(plan.scheduledHours === undefined
      ? {}
      : { scheduledDateTime: ledger.at(plan.scheduledHours) }),
    ...(plan.resolutionHours === undefined
      ? {}
      : { resolutionDateTime: ledger.at(plan.resolutionHours) }),
    customerMobile: `+${customer?.countryCode ?? DIAL_CODES[iso2]}${customer?.mobile ?? ''}`,
    secondaryMobile: customer?.secondaryMobile ?? '',
    serviceProviderId: serviceProviderOf(vehicle),
    serviceProviderOpsContact: partner === 'ops' ? lines.ops : '',
    serviceProviderContact: partner === 'none' ? '' : lines.general,
    ...(plan.dealerLocation
      ? {
          dealerServiceLocationURL: `https://maps.google.com/?q=${vehicle.city.lat + 0.03},${vehicle.city.lng + 0.02}`,
        }
      : {}),
    customerReportedLocation: plan.reportedLocation
      ? {
          latitude: vehicle.city.lat + 0.012,
          longitude: vehicle.city.lng + 0.008,
          address:
            language === 'ar'
              ? `${cityName}، شارع الخليج، مبنى 4 و 5 #12`
              : `Building 4 & 5 #12, Gulf Street, ${cityName}`,
        }
      : { latitude: 0, longitude: 0, address: '' },
    vehicle: {
      brandName: localized(vehicle.model.brand.label, language),
      carName: localized(vehicle.model.label, language),
      manufacturingYear: vehicle.manufacturingYear,
      images: [`${origin}${imagePath(vehicle.model, vehicle.colorId)}`],
    },
  };
}

// The newer service flow runs with the Saudi partners first.
export function newServiceFlowOf(app: FastifyInstance, serviceProviderId: string | undefined) {
  // A missing id answers false before any booking is read. Provider ids derive from city and
  // brand, so a match means that some seeded car in a Saudi city belongs to this dealer.
  if (!serviceProviderId) return false;
  return bookingsOf(app)
    .everySeeded()
    .some(
      (seeded) =>
        seeded.vehicle.city.isoCode === 'SA' &&
        serviceProviderOf(seeded.vehicle) === serviceProviderId,
    );
}

export { DAY_MS };
