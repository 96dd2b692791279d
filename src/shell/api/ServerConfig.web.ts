import { Settings } from '../settings';
import { withTrailingSlash } from './url';

// A web build may carry a path such as "/PROD/": it then talks to the origin that served it.
function resolve(url: string): string {
  if (url.startsWith('/') && typeof window !== 'undefined' && window.location) {
    return window.location.origin + url;
  }
  return url;
}

export const ServerConfig = {
  server_url: withTrailingSlash(resolve(Settings.server_url)),
} as const;
