import { create as createClient } from 'axios';

import { ServerConfig } from '../api/ServerConfig';

/** The listing route: server_url and "/elasticsearch", two slashes in a row by design. */
export const ApiUrls = {
  GetCommonItems: `${ServerConfig.server_url}/elasticsearch`,
} as const;

/** HTTP client of the listing actions. */
export const apiClient = createClient();

apiClient.interceptors.request.use((config) => {
  config.headers.set('Authorization', '');
  config.headers.set('Content-Type', 'application/json');
  return config;
});
