/*
 * Lays the text values found in the Expo config's `extra` over the built-in defaults, once, when
 * the module is first loaded.
 */
import Constants from 'expo-constants';

// Build settings, baked into the bundle from app.config.ts.
export type BuildSettings = {
  server_url: string;
  jwtSecret: string;
  bundleId: string;
  supportEmail: string;
  playStoreUrl: string;
  appStoreUrl: string;
};

const DEFAULTS: BuildSettings = {
  server_url: 'http://127.0.0.1:8080/PROD/',
  jwtSecret: '',
  bundleId: 'Ostravia',
  supportEmail: '',
  playStoreUrl: '',
  appStoreUrl: '',
};

function readExtra(): Partial<BuildSettings> {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const out: Partial<BuildSettings> = {};
  for (const key of Object.keys(DEFAULTS) as (keyof BuildSettings)[]) {
    const value = extra[key];
    // A missing or non-text value is left out, so its default survives the spread: a number 8080
    // is ignored, the text '8080' is taken.
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

export const Settings: BuildSettings = { ...DEFAULTS, ...readExtra() };
