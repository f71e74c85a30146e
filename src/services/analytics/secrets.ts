/*
 * Property names that never reach an analytics service, whatever the caller passes: card
 * numbers, card security codes, tokens, passwords and one-time codes. Names are compared in
 * lower case with every character other than a letter or a digit removed, so "Card number",
 * "card_number" and "cardNumber" all read "cardnumber".
 */

type SecretNamePattern = {
  readonly match: 'exact' | 'contains' | 'prefix' | 'suffix';
  readonly text: string;
};

export const SECRET_PROPERTY_PATTERNS: readonly SecretNamePattern[] = [
  // Card numbers. "pan" only as a whole name: "company" and "expand" are no card numbers.
  { match: 'contains', text: 'cardnumber' },
  { match: 'contains', text: 'primaryaccountnumber' },
  { match: 'exact', text: 'pan' },
  { match: 'exact', text: 'cardpan' },
  { match: 'exact', text: 'cardno' },
  { match: 'exact', text: 'cardnum' },
  { match: 'exact', text: 'ccnumber' },
  // Card security codes.
  { match: 'contains', text: 'cvv' },
  { match: 'contains', text: 'cvc' },
  { match: 'contains', text: 'securitycode' },
  // Tokens and keys: accessToken, deviceToken, oneTimeAuthToken, applePayToken, apiKey...
  { match: 'contains', text: 'token' },
  { match: 'contains', text: 'secret' },
  { match: 'contains', text: 'apikey' },
  { match: 'contains', text: 'privatekey' },
  { match: 'contains', text: 'authorization' },
  // Passwords and PINs.
  { match: 'contains', text: 'password' },
  { match: 'contains', text: 'passcode' },
  { match: 'exact', text: 'pwd' },
  { match: 'exact', text: 'pin' },
  { match: 'exact', text: 'cardpin' },
  // One-time codes. "otp" only at either end of the name: "footprint" holds no code. A bare
  // "code" stays, as do promoCode and referralCode, which are no secrets.
  { match: 'prefix', text: 'otp' },
  { match: 'suffix', text: 'otp' },
  { match: 'contains', text: 'onetimecode' },
  { match: 'contains', text: 'onetimepassword' },
  { match: 'contains', text: 'verificationcode' },
  { match: 'contains', text: 'smscode' },
  { match: 'contains', text: 'authcode' },
];

const normaliseName = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]/g, '');

const matches = (name: string, { match, text }: SecretNamePattern): boolean => {
  switch (match) {
    case 'exact':
      return name === text;
    case 'prefix':
      return name.startsWith(text);
    case 'suffix':
      return name.endsWith(text);
    case 'contains':
      return name.includes(text);
  }
};

export function isSecretPropertyName(name: string): boolean {
  const normalised = normaliseName(name);
  return SECRET_PROPERTY_PATTERNS.some((pattern) => matches(normalised, pattern));
}

const isPlainRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (isPlainRecord(value)) return dropSecretProperties(value);
  return value;
}

/**
 * A copy without the secret-named entries, at any depth: flow and super properties carry whole
 * records (a tapped car, a chosen card) that reach the services as they are.
 */
export function dropSecretProperties(
  properties: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(properties)) {
    if (!isSecretPropertyName(name)) kept[name] = withoutSecrets(value);
  }
  return kept;
}
