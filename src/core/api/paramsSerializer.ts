export type QueryValue = string | number | boolean;
export type QueryParams = Readonly<
  Record<string, QueryValue | readonly QueryValue[] | null | undefined>
>;

/**
 * Query text of a record, without the "?". Absent and null values are skipped, a list gives
 * one pair per element. Names and values are percent-encoded, so text typed by the customer
 * (a promo code, a search term, a deep-link value) can never add parameters of its own.
 */
export function paramsSerializer(params: QueryParams | undefined | null): string {
  if (!params) return '';
  const pairs: string[] = [];
  const add = (name: string, value: QueryValue) =>
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const element of value as readonly QueryValue[]) add(name, element);
    } else {
      add(name, value as QueryValue);
    }
  }
  return pairs.join('&');
}
