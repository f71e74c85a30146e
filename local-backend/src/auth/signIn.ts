import { createHash, randomInt, randomUUID } from 'node:crypto';

import { sameSecret } from '../sameSecret';

// A code lives a few minutes and allows a few wrong guesses; 4 digits need both limits.
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const CODE_TRIES = 3;
// How far a request's timeStamp may be from the server's clock, either way.
export const CLOCK_WINDOW_MS = 5 * 60 * 1000;
// Code requests per number within the rate window.
export const CODE_REQUESTS_PER_WINDOW = 5;
// A device may ask for a few numbers, an address for a few devices (a household, an office).
export const CODE_REQUESTS_PER_DEVICE = 10;
export const CODE_REQUESTS_PER_ADDRESS = 30;
export const RATE_WINDOW_MS = 10 * 60 * 1000;
// A new number's passed code check is good for registering this long, once.
export const VERIFIED_LIFETIME_MS = 15 * 60 * 1000;
export const ONE_TIME_TOKEN_LIFETIME_MS = 10 * 60 * 1000;

export type PhoneNumber = { countryCode: string; mobile: string };

export type LiveCode = { code: string; expiresAt: number; triesLeft: number };

/** A signed code request and who it counts against. */
export type CodeRequester = {
  number: PhoneNumber;
  deviceId: string;
  address: string;
  sig: string;
  timeStamp: number;
};

/** Why a code request is refused: a replay, or whose window is full. */
export type CodeRequestRefusal = 'replayed' | 'number' | 'device' | 'address';

// Each key's request times within the window. Keys whose window has passed are let go, so
// made-up device ids or numbers do not pile up.
class RateWindows {
  private times = new Map<string, number[]>();
  private sweptAt = 0;

  constructor(private readonly limit: number) {}

  private recent(key: string, now: number): number[] {
    return (this.times.get(key) ?? []).filter((at) => now - at < RATE_WINDOW_MS);
  }

  isFull(key: string, now: number): boolean {
    return this.recent(key, now).length >= this.limit;
  }

  count(key: string, now: number): void {
    this.sweep(now);
    this.times.set(key, [...this.recent(key, now), now]);
  }

  private sweep(now: number): void {
    if (now - this.sweptAt < RATE_WINDOW_MS) return;
    this.sweptAt = now;
    for (const [key, times] of this.times) {
      if (times.every((at) => now - at >= RATE_WINDOW_MS)) this.times.delete(key);
    }
  }

  clear(): void {
    this.times.clear();
  }
}

export type CodeCheck =
  { result: 'accepted' } | { result: 'wrong'; triesLeft: number } | { result: 'none' };

/** Base64 of SHA-256 over mobile, device id, key and time stamp, joined without separators. */
export function otpSignature(
  mobile: string,
  deviceId: string,
  key: string,
  timeStamp: number,
): string {
  return createHash('sha256').update(`${mobile}${deviceId}${key}${timeStamp}`).digest('base64');
}

export function isSignatureValid(sent: string, expected: string): boolean {
  return sameSecret(sent, expected);
}

/**
 * The number as a real backend matches it: the dialling code without its international "00" or
 * "0", the mobile without its trunk "0", so "0971" "0501234567" is "971" "501234567".
 */
export function canonicalNumber({ countryCode, mobile }: PhoneNumber): PhoneNumber {
  return { countryCode: countryCode.replace(/^0+/, ''), mobile: mobile.replace(/^0+/, '') };
}

function keyOf(number: PhoneNumber): string {
  const { countryCode, mobile } = canonicalNumber(number);
  return `${countryCode}:${mobile}`;
}

// The sign-in state of one run: codes, request counts, taken signatures, verified new numbers,
// one-time tokens.
export class SignInStore {
  private codes = new Map<string, LiveCode>();
  private perNumber = new RateWindows(CODE_REQUESTS_PER_WINDOW);
  private perDevice = new RateWindows(CODE_REQUESTS_PER_DEVICE);
  private perAddress = new RateWindows(CODE_REQUESTS_PER_ADDRESS);
  // Signatures with their time stamps already let through, until the stamp leaves the window.
  private takenSignatures = new Map<string, number>();
  private verified = new Map<string, number>();
  private oneTimeTokens = new Map<string, { userId: string; expiresAt: number }>();

  /**
   * Lets a signed code request through once, when none of its number's, device's and address's
   * windows is full: then it counts against all three and its signature and time stamp are
   * taken. The same pair again is a replay while its time stamp is within the clock window
   * (after that the clock check refuses it). A refused request counts for nothing.
   */
  admitCodeRequest(
    { number, deviceId, address, sig, timeStamp }: CodeRequester,
    now = Date.now(),
  ): CodeRequestRefusal | undefined {
    for (const [key, until] of this.takenSignatures) {
      if (until <= now) this.takenSignatures.delete(key);
    }
    const signature = `${timeStamp}:${sig}`;
    if (this.takenSignatures.has(signature)) return 'replayed';
    const windows = [
      ['number', this.perNumber, keyOf(number)],
      ['device', this.perDevice, deviceId],
      ['address', this.perAddress, address],
    ] as const;
    const full = windows.find(([, window, key]) => window.isFull(key, now));
    if (full) return full[0];
    for (const [, window, key] of windows) window.count(key, now);
    this.takenSignatures.set(signature, timeStamp + CLOCK_WINDOW_MS);
    return undefined;
  }

  // A new code replaces the number's earlier one.
  issueCode(number: PhoneNumber, now = Date.now()): string {
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    this.codes.set(keyOf(number), {
      code,
      expiresAt: now + CODE_LIFETIME_MS,
      triesLeft: CODE_TRIES,
    });
    return code;
  }

  liveCode(number: PhoneNumber, now = Date.now()): LiveCode | undefined {
    const live = this.codes.get(keyOf(number));
    if (live && live.expiresAt <= now) {
      this.codes.delete(keyOf(number));
      return undefined;
    }
    return live;
  }

  // A right code is used up; a wrong one costs a try, and the last try kills the code.
  checkCode(number: PhoneNumber, sent: string, now = Date.now()): CodeCheck {
    const live = this.liveCode(number, now);
    if (!live) {
      return { result: 'none' };
    }
    if (sameSecret(sent, live.code)) {
      this.codes.delete(keyOf(number));
      return { result: 'accepted' };
    }
    live.triesLeft -= 1;
    if (live.triesLeft <= 0) {
      this.codes.delete(keyOf(number));
    }
    return { result: 'wrong', triesLeft: live.triesLeft };
  }

  markVerified(number: PhoneNumber, now = Date.now()): void {
    this.verified.set(keyOf(number), now + VERIFIED_LIFETIME_MS);
  }

  // Used up by the registration that relies on it.
  takeVerified(number: PhoneNumber, now = Date.now()): boolean {
    const expiresAt = this.verified.get(keyOf(number));
    this.verified.delete(keyOf(number));
    return expiresAt !== undefined && expiresAt > now;
  }

  isVerified(number: PhoneNumber, now = Date.now()): boolean {
    const expiresAt = this.verified.get(keyOf(number));
    return expiresAt !== undefined && expiresAt > now;
  }

  issueOneTimeToken(userId: string, now = Date.now()): string {
    const token = `ott_${randomUUID()}`;
    this.oneTimeTokens.set(token, { userId, expiresAt: now + ONE_TIME_TOKEN_LIFETIME_MS });
    return token;
  }

  // Single use: the token is gone whether or not it was still good.
  takeOneTimeToken(token: string, now = Date.now()): string | undefined {
    const entry = this.oneTimeTokens.get(token);
    this.oneTimeTokens.delete(token);
    return entry && entry.expiresAt > now ? entry.userId : undefined;
  }

  clear(): void {
    this.codes.clear();
    this.perNumber.clear();
    this.perDevice.clear();
    this.perAddress.clear();
    this.takenSignatures.clear();
    this.verified.clear();
    this.oneTimeTokens.clear();
  }
}
