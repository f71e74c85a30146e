const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export type FailureFields = {
  /** The HTTP status of the failed answer, else the error's own `statusCode`. */
  readonly errStatus?: number;
  readonly errMessage?: string;
  readonly errName?: string;
};

/** The three analytics fields of a failure, from the failed answer first, then the error. */
export function failureFields(error: unknown): FailureFields {
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  const body = response && isRecord(response.data) ? response.data : undefined;
  const status = response?.status ?? (isRecord(error) ? error.statusCode : undefined);
  const message = body?.message ?? (isRecord(error) ? error.message : undefined) ?? String(error);
  const name = body?.error ?? (isRecord(error) ? error.error : undefined);
  return {
    errStatus: typeof status === 'number' ? status : undefined,
    errMessage: typeof message === 'string' ? message : undefined,
    errName: typeof name === 'string' ? name : undefined,
  };
}
