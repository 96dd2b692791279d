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

export function refusal(errorMessage: string): ApiReply {
  return { success: '0', errorMessage };
}

/**
 * Thrown by handlers and validators; the dispatcher turns it into a refusal, with `extra`
 * top-level fields beside the message when given.
 */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly extra?: Readonly<Record<string, string>>,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}

export function refuse(message: string, extra?: Readonly<Record<string, string>>): never {
  throw new Refusal(message, extra);
}
