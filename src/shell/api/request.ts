import { ServerConfig } from './ServerConfig';
import { Endpoints } from './Endpoints';
import { noticeReply } from './replyWatch';
import type { RequestOutcome } from './types';

export type RouteKey = 'kelvanto' | 'cartitemcommon' | 'elasticsearch' | 'promoCodeList';

/** Full address of a request route: server_url followed by the route's table value. */
export function routeUrl(route: RouteKey): string {
  return ServerConfig.server_url + Endpoints[route];
}

/**
 * Posts `body` as JSON and yields the decoded reply. Never rejects: a failed request or an
 * error status yields a failure record (no `success`), a body that is not JSON its text.
 * `headers` are sent besides the JSON ones (the sale's idempotency key).
 */
export async function getAndSaveAllDetails(
  url: string,
  body: Record<string, unknown>,
  headers?: Readonly<Record<string, string>>,
): Promise<RequestOutcome> {
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { ...headers, Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) {
      return { failed: true, status: response.status, message: `HTTP ${response.status}` };
    }
    const text = await response.text();
    let reply: RequestOutcome;
    try {
      reply = JSON.parse(text) as RequestOutcome;
    } catch {
      return text;
    }
    noticeReply(reply);
    return reply;
  } catch (error) {
    return { failed: true, message: error instanceof Error ? error.message : String(error) };
  }
}

/** Posts to the dispatch route. */
export function postKelvanto(body: Record<string, unknown>): Promise<RequestOutcome> {
  return getAndSaveAllDetails(routeUrl('kelvanto'), body);
}
