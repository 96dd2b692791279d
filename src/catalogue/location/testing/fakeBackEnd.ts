// Tests: a back end answering by functionName through `fetch`, keeping each request's JSON text.

export type Handler = (body: Record<string, unknown>) => unknown;

export type FakeBackEnd = {
  /** Request bodies as sent (JSON text), in order. */
  sent: string[];
  /** Bodies of one operation, decoded. */
  bodies: (functionName: string) => Record<string, unknown>[];
  /** Replace or add the answer of an operation; `FAIL` makes the request fail. */
  answer: (functionName: string, handler: Handler | unknown) => void;
};

export const FAIL = Symbol('request fails');

export function installFakeBackEnd(answers: Record<string, Handler | unknown> = {}): FakeBackEnd {
  const table = new Map<string, Handler | unknown>(Object.entries(answers));
  const sent: string[] = [];
  global.fetch = jest.fn(async (_url: unknown, init?: { body?: unknown }) => {
    const text = String(init?.body ?? '{}');
    sent.push(text);
    const body = JSON.parse(text) as Record<string, unknown>;
    const handler = table.get(String(body.functionName));
    const reply = typeof handler === 'function' ? (handler as Handler)(body) : handler;
    if (reply === FAIL || reply === undefined) throw new TypeError('Network request failed');
    return new Response(JSON.stringify(reply));
  }) as unknown as typeof fetch;
  return {
    sent,
    bodies: (name) =>
      sent
        .map((t) => JSON.parse(t))
        .filter((b: Record<string, unknown>) => b.functionName === name),
    answer: (name, handler) => void table.set(name, handler),
  };
}
