/** Reply envelope of every operation. Fields are as loose as the wire: check before use. */
export type ApiReply<R = unknown> = {
  success?: unknown;
  result?: R;
  errorMessage?: unknown;
  successMessage?: unknown;
  [field: string]: unknown;
};

/** What the request helper yields on a failed request: no `success`, no `result`. */
export type RequestFailure = {
  failed: true;
  status?: number;
  message: string;
};

export type RequestOutcome<R = unknown> = ApiReply<R> | RequestFailure | string;

/** The request function handed to logic: posts one body, yields whatever came back. */
export type PostFn = (body: Record<string, unknown>) => Promise<unknown>;
