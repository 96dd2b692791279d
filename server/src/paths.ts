/*
 * Fixes folder locations relative to this module, whatever the working directory.
 */
import path from 'node:path';

/** The server/ folder. */
export const SERVER_ROOT = path.resolve(__dirname, '..');
export const IMAGES_DIR = path.join(SERVER_ROOT, 'images');
