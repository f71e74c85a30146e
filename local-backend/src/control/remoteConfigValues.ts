// Remote configuration keys as the service accepts them: a letter or "_" first, then letters,
// digits and "_".
export const REMOTE_CONFIG_KEY_PATTERN = '^[A-Za-z_][A-Za-z0-9_]{0,255}$';
export const MAX_REMOTE_CONFIG_VALUES = 500;
// A value is text; JSON configs run to a few KB.
export const MAX_REMOTE_CONFIG_VALUE_LENGTH = 16384;

/** The values the remote-configuration stand-in serves; none until a test sets them. */
export class RemoteConfigValues {
  private values: Readonly<Record<string, string>> = {};

  all(): Readonly<Record<string, string>> {
    return this.values;
  }

  replace(values: Readonly<Record<string, string>>): void {
    this.values = Object.freeze({ ...values });
  }

  clear(): void {
    this.values = {};
  }
}
