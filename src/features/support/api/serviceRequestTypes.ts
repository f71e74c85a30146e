import type { ValueOf } from '@/core/utils/types';

export const ServiceStatus = {
  REQUESTED: 'REQUESTED',
  SCHEDULED: 'SCHEDULED',
  IN_PROGRESS: 'IN_PROGRESS',
  RESOLVED: 'RESOLVED',
  DELAYED: 'DELAYED',
  CANCELLED: 'CANCELLED',
  PENDING_INFORMATION: 'PENDING_INFORMATION',
} as const;
// One name for each table and its values, as callers write `ServiceStatus.REQUESTED`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ServiceStatus = ValueOf<typeof ServiceStatus>;

export const ServiceRequestType = {
  SERVICING: 'SERVICING',
  ACCIDENT: 'ACCIDENT',
  REPAIR: 'REPAIR',
  OTHER: 'OTHER',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ServiceRequestType = ValueOf<typeof ServiceRequestType>;

export const CarServiceTypes = {
  ROUTINE: 'routine',
  ACCIDENT: 'accident',
  FLAT_TIRE: 'flat-tire',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CarServiceTypes = ValueOf<typeof CarServiceTypes>;

export const CalledFrom = {
  HOME: 'HOME',
  BOOKING_DETAILS: 'BOOKING_DETAILS',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CalledFrom = ValueOf<typeof CalledFrom>;

export const ServiceRequestStatus = {
  ACTIVE: 'ACTIVE',
  HISTORY: 'HISTORY',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ServiceRequestStatus = ValueOf<typeof ServiceRequestStatus>;

export type ReportedLocation = {
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  readonly address?: string;
};

/** One service request as the backend returns it. */
export type ServiceRequest = {
  readonly _id: string;
  readonly requestId?: string;
  readonly bookingId?: string;
  readonly bookingNumber?: string | number;
  readonly status: ServiceStatus;
  readonly requestType?: ServiceRequestType;
  readonly summary?: string;
  readonly country?: string;
  readonly countryCode?: string;
  readonly createdAt?: string;
  readonly scheduledDateTime?: string | null;
  readonly resolutionDateTime?: string | null;
  readonly customerMobile?: string;
  readonly secondaryMobile?: string;
  readonly serviceProviderOpsContact?: string;
  readonly serviceProviderContact?: string;
  readonly dealerServiceLocationURL?: string;
  readonly customerReportedLocation?: ReportedLocation | null;
  readonly vehicle?: {
    readonly brandName?: string;
    readonly carName?: string;
    readonly manufacturingYear?: string | number;
    readonly images?: readonly string[];
  };
};

/** The extra details of a routine-service request while they are filled in. */
export type ServiceRequestAdditionalData = {
  readonly plateNumber?: string;
  readonly currentMileage?: string;
  readonly additionalInfo?: string;
  readonly location?: Readonly<Record<string, unknown>>;
};

export type ServiceRequestsAnswer = { data?: { serviceRequests?: readonly ServiceRequest[] } };
export type LatestServiceRequestAnswer = { data?: ServiceRequest | null };
