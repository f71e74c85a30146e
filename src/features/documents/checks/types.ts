import type { ValueOf } from '@/core/utils/types';

/** The translation lookup the checks write their texts with. */
export type Translate = (key: string, values?: Record<string, string | number>) => string;

/** The banner a document screen holds; the checks always send `status` true and no `type`. */
export type FormNotification = {
  text: string;
  status: boolean;
  type?: string;
};

export type TextFieldKey =
  | 'fullName'
  | 'nationality'
  | 'issuingCountry'
  | 'dob'
  | 'doi'
  | 'doe'
  | 'dobp'
  | 'doip'
  | 'doep'
  | 'docno';

/** Per form field: false, or the error text shown under it. */
export type TextFieldState = Partial<Record<TextFieldKey, string | false>>;

export type TextFieldStateSetter = (update: (previous: TextFieldState) => TextFieldState) => void;

export const RESTRICTION_KIND = { AGE: 'AGE', LICENSE_AGE: 'LICENSE_AGE' } as const;
export type RestrictionKind = ValueOf<typeof RESTRICTION_KIND>;

export const RESTRICTION_TYPE = { KSA: 'KSA', ADDITIONAL_DRIVER: 'Additional driver' } as const;
export type RestrictionType = ValueOf<typeof RESTRICTION_TYPE>;

/** Texts of the restrictions drawer and of the licence-issue sheet. */
export type RestrictionsText = {
  TYPE?: RestrictionType;
  KIND?: RestrictionKind;
  HEADER?: string;
  BODY?: string;
};

export type NotificationSetter = (notification: FormNotification) => void;
export type RestrictionsTextSetter = (text: RestrictionsText) => void;

/**
 * What a check found. `ASK_CUSTOMER` means a date or an answer could not be read: the screen
 * asks for it again instead of judging the driver on it.
 */
export const CHECK_OUTCOME = {
  PASS: 'PASS',
  FAIL: 'FAIL',
  ASK_CUSTOMER: 'ASK_CUSTOMER',
} as const;
export type CheckOutcome = ValueOf<typeof CHECK_OUTCOME>;
