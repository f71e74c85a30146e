/** Native builds take base URLs as they are written. */
export function resolveBaseUrl(value: string | undefined): string | undefined {
  return value;
}
