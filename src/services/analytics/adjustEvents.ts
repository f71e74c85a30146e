import { ADJUST_EVENT_NAMES, ADJUST_SHARED_TOKENS, type AdjustEventName } from './adjustEventNames';
import AppConfig from '@/core/config/AppConfig';
import { logger } from '@/core/utils/logger';

export {
  ADJUST_EVENT_NAMES,
  ADJUST_PURCHASE_EVENT,
  type AdjustEventName,
} from './adjustEventNames';

export type AdjustEventTokenMap = Readonly<Partial<Record<AdjustEventName, string>>>;

const NAMES: ReadonlySet<string> = new Set(ADJUST_EVENT_NAMES);

export const isAdjustEventName = (name: string): name is AdjustEventName => NAMES.has(name);

// An Adjust event token: six lower-case letters and digits.
const TOKEN_FORM = /^[a-z0-9]{6}$/;

/**
 * Reads the event tokens from the build setting, a JSON record from event name to token.
 * Unknown names and malformed tokens are left out, and the shared names take their partner's
 * token. The tokens themselves are never logged.
 */
export function parseAdjustEventTokens(settingText: string | undefined): AdjustEventTokenMap {
  if (!settingText) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(settingText);
  } catch {
    logger.warn('The Adjust event-token setting is not JSON; no event reaches Adjust.');
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null) return {};
  const given = parsed as Readonly<Record<string, unknown>>;
  const tokens: Partial<Record<AdjustEventName, string>> = {};
  for (const name of ADJUST_EVENT_NAMES) {
    const source = ADJUST_SHARED_TOKENS[name] ?? name;
    const token = given[source];
    if (typeof token === 'string' && TOKEN_FORM.test(token)) tokens[name] = token;
  }
  return tokens;
}

// The tokens belong to the app's Adjust account and come with the build, like the app token.
const buildSettings: Readonly<Record<string, unknown>> = AppConfig;
const tokenSetting = buildSettings.ADJUST_EVENT_TOKENS;

export const AdjustEventTokens: AdjustEventTokenMap = parseAdjustEventTokens(
  typeof tokenSetting === 'string' ? tokenSetting : undefined,
);

export const adjustTokenFor = (name: string): string | undefined =>
  isAdjustEventName(name) ? AdjustEventTokens[name] : undefined;
