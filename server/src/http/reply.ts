// The reply envelope every operation answers with.

export type ApiReply = {
  success: '1' | '0';
  result?: unknown;
  errorMessage?: string;
  successMessage?: string;
  [extra: string]: unknown;
};

export function done(result: unknown, extra?: Record<string, unknown>): ApiReply {
  return { success: '1', result, ...extra };
}

export function refusal(errorMessage: string, extra?: Record<string, unknown>): ApiReply {
  return { success: '0', errorMessage, ...extra };
}

/** Thrown by handlers and validators; the dispatcher turns it into a refusal. */
export class Refusal extends Error {
  constructor(
    message: string,
    /** Top-level fields the refusal carries beside its message. */
    readonly extra?: Record<string, unknown>,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}

export function refuse(message: string, extra?: Record<string, unknown>): never {
  throw new Refusal(message, extra);
}
