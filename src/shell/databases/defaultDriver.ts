import type { DatabaseDriver } from './driver';
import { createExpoDriver } from './expoDriver';

// Kept apart so that Jest replaces this module and never loads the native engine.
export function createDefaultDriver(): DatabaseDriver {
  return createExpoDriver();
}
