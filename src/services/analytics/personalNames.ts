import type { ValueOf } from '@/core/utils/types';

/*
 * Property names that say their value is a person's: a name, a phone number, an e-mail
 * address, an identity number, a date of birth or an address, in any casing and inside longer
 * names ("mainDriverFullName", "customer_phone", "Billing Address", "emiratesIdNumber"). Names
 * are compared in lower case with every character other than a letter or a digit removed, as
 * the secret names are, so "contact_name", "ContactName" and "contactname" read alike.
 */

export const PERSONAL_KINDS = {
  NAME: 'name',
  PHONE: 'phone',
  EMAIL: 'email',
  IDENTITY_NUMBER: 'identityNumber',
  BIRTH_DATE: 'birthDate',
  ADDRESS: 'address',
} as const;

export type PersonalKind = ValueOf<typeof PERSONAL_KINDS>;

/*
 * "…name" is a person's only after one of these words: the app sends car, model, brand, city,
 * plan, product, screen, tab, topic, drawer and dealer names on purpose, and those stay. A bare
 * "name" is left to the identifier keys: in a nested car or city record it is the record's.
 */
const PERSON_WORDS = [
  'customer',
  'client',
  'user',
  'driver',
  'contact',
  'holder',
  'owner',
  'first',
  'last',
  'full',
  'middle',
  'given',
  'family',
  'sur',
  'fore',
  'nick',
  'maiden',
  'legal',
  'member',
  'guest',
  'friend',
  'friends',
  'referrer',
  'referee',
  'recipient',
  'receiver',
  'sender',
  'passenger',
  'renter',
  'buyer',
  'payer',
  'person',
  'spouse',
  'beneficiary',
  'guardian',
  'employee',
  'signer',
  'witness',
  'invitee',
  'inviter',
  'applicant',
  'account',
  'billing',
  'profile',
  'ofkin',
];

const PHONE_ENDINGS = [
  'phone',
  'phones',
  'phonenumber',
  'phoneno',
  'mobile',
  'mobilenumber',
  'mobileno',
  'telephone',
  'contactnumber',
  'whatsapp',
  'whatsappnumber',
  'msisdn',
];

const EMAIL_ENDINGS = ['email', 'emails', 'emailaddress', 'emailid'];

// Long enough to be unmistakable anywhere in a name ("emiratesIdFront", "passportNumberTyped").
const IDENTITY_PARTS = [
  'passportnumber',
  'passportno',
  'nationalid',
  'emiratesid',
  'qatarid',
  'iqama',
  'civilid',
  'residentid',
  'residenceid',
  'residencyid',
  'identitynumber',
  'identityno',
  'identitycard',
  'licencenumber',
  'licensenumber',
  'licenceno',
  'licenseno',
  'documentnumber',
  'visanumber',
  'socialsecurity',
];
// Short ones only at the end: "paidNow" holds "idno", "taxiDriver" holds "taxid".
const IDENTITY_ENDINGS = [
  'idnumber',
  'idnumbers',
  'idno',
  'idnum',
  'docno',
  'docnumber',
  'documentno',
  'passport',
  'visano',
  'ssn',
  'taxid',
  'taxnumber',
];

const ADDRESS_PARTS = [
  'address',
  'street',
  'postcode',
  'postalcode',
  'zipcode',
  'pobox',
  'apartment',
  'flatnumber',
  'flatno',
  'villanumber',
  'villano',
  'housenumber',
  'houseno',
  'buildingname',
  'buildingnumber',
  'buildingno',
];

// Where a place is written out: "homeLocation", "deliveryLocationText", "pickupLocationName".
const LOCATION_ENDINGS = [
  'location',
  'locations',
  'locationtext',
  'locationname',
  'locationdetails',
  'locationdescription',
  'locationsearchtext',
];

// A name in one language or one of several: "customerNameAr", "fullName_en", "driver_name_2".
const NAME_ENDING = /names?(?:ar|en|arabic|english)?[0-9]*$/;
// The words put the other way round: "nameOfCustomer", "name_of_driver".
const NAME_OF = /^names?of([a-z]+?)s?$/;

const normaliseName = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]/g, '');

const endsWithAny = (name: string, endings: readonly string[]): boolean =>
  endings.some((ending) => name.endsWith(ending));

const containsAny = (name: string, parts: readonly string[]): boolean =>
  parts.some((part) => name.includes(part));

function isPersonName(name: string): boolean {
  const ending = NAME_ENDING.exec(name);
  if (ending) return endsWithAny(name.slice(0, ending.index), PERSON_WORDS);
  const of = NAME_OF.exec(name);
  if (of) return PERSON_WORDS.includes(of[1] ?? '');
  // A contact is a person whether the value is their name, number or address.
  return endsWithAny(name, ['contact', 'contacts', 'contactlist']);
}

/** The kind of personal data a property of this name holds, or undefined for any other name. */
export function personalKindOf(propertyName: string): PersonalKind | undefined {
  const name = normaliseName(propertyName);
  if (name === '') return undefined;
  // E-mail before address ("emailAddress"), phone before contact ("contactNumber").
  if (endsWithAny(name, EMAIL_ENDINGS)) return PERSONAL_KINDS.EMAIL;
  if (endsWithAny(name, PHONE_ENDINGS)) return PERSONAL_KINDS.PHONE;
  if (containsAny(name, IDENTITY_PARTS) || endsWithAny(name, IDENTITY_ENDINGS)) {
    return PERSONAL_KINDS.IDENTITY_NUMBER;
  }
  if (name.includes('birth') || name.endsWith('dob')) return PERSONAL_KINDS.BIRTH_DATE;
  if (containsAny(name, ADDRESS_PARTS) || endsWithAny(name, LOCATION_ENDINGS)) {
    return PERSONAL_KINDS.ADDRESS;
  }
  if (isPersonName(name)) return PERSONAL_KINDS.NAME;
  return undefined;
}

const BARE_NAME = /^names?(?:ar|en|arabic|english)?[0-9]*$/;

/**
 * `personalKindOf`, with a bare "name" read by where it stands: a person's at the top of what
 * is sent (as the identifier keys have it) and in a record under a person's word ("users",
 * "driver", "contacts"), and the record's own in any other record (a car's, a city's).
 */
export function personalKindIn(
  propertyName: string,
  parentName: string | null,
): PersonalKind | undefined {
  const kind = personalKindOf(propertyName);
  if (kind || !BARE_NAME.test(normaliseName(propertyName))) return kind;
  if (parentName === null) return PERSONAL_KINDS.NAME;
  const parent = normaliseName(parentName).replace(/s$/, '');
  return endsWithAny(parent, PERSON_WORDS) || parent.endsWith('contact')
    ? PERSONAL_KINDS.NAME
    : undefined;
}
