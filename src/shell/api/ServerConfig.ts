import { Settings } from '../settings';
import { withTrailingSlash } from './url';

// Base address of the back end; route names are appended directly.
export const ServerConfig = {
  server_url: withTrailingSlash(Settings.server_url),
} as const;
