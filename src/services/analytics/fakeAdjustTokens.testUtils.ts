// Tests only: made-up event tokens, one per name that has its own, as the build setting gives
// them. Imports nothing that reads the build settings, so a settings mock may use it.
import { ADJUST_EVENT_NAMES, ADJUST_SHARED_TOKENS } from './adjustEventNames';

export function fakeAdjustEventTokenSetting(): string {
  const own = ADJUST_EVENT_NAMES.filter((name) => !ADJUST_SHARED_TOKENS[name]);
  return JSON.stringify(
    Object.fromEntries(own.map((name, index) => [name, `tk${String(index).padStart(4, '0')}`])),
  );
}
