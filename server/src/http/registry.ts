// Operations by name, each bound to the one route that serves it.
import type { Database } from 'better-sqlite3';

import type { ServerSettings } from '../settings';
import { type ApiReply, Refusal, refusal } from './reply';
import type { Session } from './session';
import { type Body, isObject } from './validate';

export const ROUTES = ['kelvanto', 'cartitemcommon', 'elasticsearch'] as const;
export type RouteName = (typeof ROUTES)[number];

export type OperationContext = {
  db: Database;
  settings: ServerSettings;
  /** Absolute address of a picture served by this server, built from the request's host. */
  pictureUrl: (file: string) => string;
  /** The buyer session of this request (see `requireBuyer`). */
  session: Session;
  /** The server log (one-time codes go here, standing in for the SMS). */
  log: (line: string) => void;
  /** A request header by its lower-case name; a repeated header reads as its values joined by ",". */
  header: (name: string) => string | undefined;
};

export type Operation = {
  name: string;
  route: RouteName;
  /** May be async (token checks are); database work inside stays synchronous. */
  handle: (body: Body, ctx: OperationContext) => ApiReply | Promise<ApiReply>;
};

export class OperationRegistry {
  private readonly byName = new Map<string, Operation>();

  constructor(operations: readonly Operation[] = []) {
    for (const op of operations) this.add(op);
  }

  add(op: Operation): void {
    if (this.byName.has(op.name)) throw new Error(`operation ${op.name} registered twice`);
    this.byName.set(op.name, op);
  }

  routeOf(name: string): RouteName | undefined {
    return this.byName.get(name)?.route;
  }

  names(): string[] {
    return [...this.byName.keys()];
  }

  /** Runs the operation a body names; every outcome is a reply, never a throw. */
  async dispatch(
    route: RouteName,
    body: unknown,
    ctx: OperationContext,
    onError: (error: unknown) => void,
  ): Promise<ApiReply> {
    if (!isObject(body)) return refusal('The request body must be a JSON object');
    const name = body.functionName;
    if (name === undefined || name === null || name === '') {
      return refusal('functionName is required');
    }
    if (typeof name !== 'string') return refusal('functionName must be a text');
    const op = this.byName.get(name);
    if (!op) return refusal(`Unknown operation "${name}"`);
    if (op.route !== route) {
      return refusal(`Operation "${name}" is not served on this route; use /PROD/${op.route}`);
    }
    try {
      return await op.handle(body, ctx);
    } catch (error) {
      if (error instanceof Refusal) return refusal(error.message, error.extra);
      onError(error);
      return refusal('The server could not complete the request');
    }
  }
}
