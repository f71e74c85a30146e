/**
 * Requests are not cancelled, so an earlier answer can arrive after a later request: each kind
 * of request numbers its calls, and only the newest one may store its answer or its failure.
 */
export function latestOnly() {
  let latest = 0;
  return {
    begin: (): number => ++latest,
    isLatest: (ticket: number): boolean => ticket === latest,
  };
}
