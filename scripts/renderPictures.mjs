// Draws SVG pictures into the app's image folder through Chromium, for the make-*-images scripts.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium, root } from './lib.mjs';

const outDir = join(root, 'src/Assets/Image');

function run(command, args, input) {
  const result = spawnSync(command, args, { input, maxBuffer: 1 << 26 });
  if (result.error || result.status !== 0) {
    throw new Error(`${command} failed: ${result.error?.message ?? result.stderr}`);
  }
  return result.stdout;
}

/**
 * A flat drawing with few colours: to a palette of `colors` (pngquant), then packed as tightly
 * as the format allows (zopflipng). Debian: apt-get install pngquant zopfli.
 */
function shrinkPng(png, colors) {
  const work = mkdtempSync(join(tmpdir(), 'pictures-'));
  try {
    const file = join(work, 'p.png');
    writeFileSync(file, run('pngquant', ['--speed', '1', '--strip', String(colors), '-'], png));
    run('zopflipng', ['-m', '-y', file, file]);
    return readFileSync(file);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** An .ico holding the PNGs as they are (each at most 256 pixels a side). */
function icoOf(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach((png, i) => {
    const entry = 6 + 16 * i;
    header[entry] = png.readUInt32BE(16) & 0xff;
    header[entry + 1] = png.readUInt32BE(20) & 0xff;
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs]);
}

async function withPage(css, draw) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is not on PATH (or set CHROMIUM_PATH)');
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    /** The SVG body drawn at width x height from its viewBox (by default the same size). */
    const shoot = async (
      { width, height, svg, viewBox = `0 0 ${width} ${height}`, opaque },
      jpeg,
    ) => {
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<!doctype html><html><head><style>${css}
        html,body{margin:0;padding:0;background:transparent;}svg{display:block;}</style></head>
        <body><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
          viewBox="${viewBox}">${svg}</svg></body></html>`,
      );
      await page.evaluate(() => document.fonts.ready);
      return page.screenshot({
        type: jpeg ? 'jpeg' : 'png',
        ...(jpeg ? { quality: 85 } : { omitBackground: !opaque }),
        clip: { x: 0, y: 0, width, height },
      });
    };
    await draw(shoot);
  } finally {
    await browser.close();
  }
}

/**
 * Each picture is { file, width, height, svg, opaque?, colors? }; a ".jpg" file is written as
 * JPEG, a PNG with `colors` to that palette. `css` goes into the page (font faces); `only`
 * limits the run to those file names.
 */
export async function renderPictures(pictures, { css = '', only = [] } = {}) {
  await withPage(css, async (shoot) => {
    for (const p of pictures.filter((q) => only.length === 0 || only.includes(q.file))) {
      const shot = await shoot(p, p.file.endsWith('.jpg'));
      const image = p.colors ? shrinkPng(shot, p.colors) : shot;
      writeFileSync(join(outDir, p.file), image);
      console.log(`${p.file}: ${p.width}x${p.height}, ${image.length} bytes`);
    }
  });
}

/**
 * The browser tab's icon: the drawing (its own `size` a side) at each of `sizes`, as an .ico of
 * small PNGs, written to `file` under the repo.
 */
export async function renderIcon({ file, size, svg, sizes, colors }, { css = '' } = {}) {
  await withPage(css, async (shoot) => {
    const pngs = [];
    for (const side of sizes) {
      const shot = await shoot({ width: side, height: side, svg, viewBox: `0 0 ${size} ${size}` });
      pngs.push(colors ? shrinkPng(shot, colors) : shot);
    }
    const path = join(root, file);
    mkdirSync(dirname(path), { recursive: true });
    const ico = icoOf(pngs);
    writeFileSync(path, ico);
    console.log(`${file}: ${sizes.join(', ')} px, ${ico.length} bytes`);
  });
}
