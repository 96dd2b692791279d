import { Settings } from '../settings';

// Token-signing key shared with the back end; a deployment setting, never logged.
export const JwtConfig = {
  jwtSecret: Settings.jwtSecret,
} as const;
