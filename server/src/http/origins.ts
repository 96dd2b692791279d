// Which names are this server's own. A Host header is copied into picture addresses only when
// it names this server, and a browser Origin may call the API only when it is one of ours or
// configured; anything else a client sends is not trusted.
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';

const HOST_HEADER = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/;
const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);
const WILDCARDS = new Set(['0.0.0.0', '::']);

export type OriginSettings = {
  /** Address clients reach this server at ("" when not configured), e.g. "https://shop.example". */
  publicUrl: string;
  /** Further browser origins allowed to call the API, e.g. a development server. */
  allowedOrigins: readonly string[];
};

/** The origin part of an address ("https://a.example:8443"), or undefined when it is not one. */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    return url.origin;
  } catch {
    return undefined;
  }
}

function splitHost(host: string, protocol: string): { name: string; port: number } {
  const colon = host.lastIndexOf(':');
  const hasPort = colon > host.lastIndexOf(']') && colon >= 0;
  const name = hasPort ? host.slice(0, colon) : host;
  const port = hasPort ? Number(host.slice(colon + 1)) : protocol === 'https' ? 443 : 80;
  return { name, port };
}

function localAddresses(): Set<string> {
  const names = new Set<string>();
  for (const list of Object.values(networkInterfaces())) {
    for (const entry of list ?? []) {
      names.add(entry.family === 'IPv6' ? `[${entry.address.toLowerCase()}]` : entry.address);
    }
  }
  return names;
}

export class ServerOrigins {
  private readonly publicOrigin: string | undefined;
  private readonly publicHost: string | undefined;
  private readonly allowed: Set<string>;

  constructor(
    settings: OriginSettings,
    /** The address the server listens on, or null while it does not listen. */
    private readonly bound: () => AddressInfo | string | null,
  ) {
    this.publicOrigin = settings.publicUrl ? originOf(settings.publicUrl) : undefined;
    this.publicHost = this.publicOrigin ? new URL(this.publicOrigin).host : undefined;
    this.allowed = new Set(
      settings.allowedOrigins.map(originOf).filter((o): o is string => o !== undefined),
    );
  }

  private boundAddress(): AddressInfo | undefined {
    const address = this.bound();
    return address !== null && typeof address === 'object' ? address : undefined;
  }

  /** Whether a Host header value names this server. */
  isOwnHost(host: string | undefined, protocol: string): boolean {
    if (typeof host !== 'string') return false;
    const lower = host.toLowerCase();
    if (!HOST_HEADER.test(lower)) return false;
    if (this.publicHost !== undefined && lower === this.publicHost) return true;
    const { name, port } = splitHost(lower, protocol);
    const bound = this.boundAddress();
    // Not listening (requests injected in tests): only the public address is ours.
    if (!bound) return false;
    if (port !== bound.port) return false;
    if (LOOPBACK_NAMES.has(name)) return true;
    const boundName = bound.family === 'IPv6' ? `[${bound.address}]` : bound.address;
    if (name === boundName.toLowerCase()) return true;
    return WILDCARDS.has(bound.address) && localAddresses().has(name);
  }

  /** The origin to build absolute addresses (pictures) with for a request. */
  originFor(protocol: string, host: string | undefined): string {
    const lower = host?.toLowerCase();
    if (lower !== undefined && lower === this.publicHost) return this.publicOrigin!;
    if (this.isOwnHost(lower, protocol)) return `${protocol}://${lower}`;
    if (this.publicOrigin) return this.publicOrigin;
    const bound = this.boundAddress();
    if (!bound) return 'http://127.0.0.1';
    const name = WILDCARDS.has(bound.address)
      ? '127.0.0.1'
      : bound.family === 'IPv6'
        ? `[${bound.address}]`
        : bound.address;
    return `http://${name}:${bound.port}`;
  }

  /** Whether a browser page of this origin may call the API (with its cookie). */
  allowsOrigin(origin: string, protocol: string): boolean {
    const normal = originOf(origin);
    if (normal === undefined || normal !== origin.toLowerCase()) return false;
    if (normal === this.publicOrigin || this.allowed.has(normal)) return true;
    const url = new URL(normal);
    return url.protocol === `${protocol}:` && this.isOwnHost(url.host, protocol);
  }
}
