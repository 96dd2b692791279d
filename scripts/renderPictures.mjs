// Draws SVG pictures into the app's image folder through Chromium, for the make-*-images scripts.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium, root } from './lib.mjs';

const outDir = join(root, 'src/Assets/Image');

/**
 * Each picture is { file, width, height, svg, opaque? }; a ".jpg" file is written as JPEG.
 * `css` goes into the page (font faces); `only` limits the run to those file names.
 */
export async function renderPictures(pictures, { css = '', only = [] } = {}) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is not on PATH (or set CHROMIUM_PATH)');
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const p of pictures.filter((q) => only.length === 0 || only.includes(q.file))) {
      await page.setViewportSize({ width: p.width, height: p.height });
      await page.setContent(
        `<!doctype html><html><head><style>${css}
        html,body{margin:0;padding:0;background:transparent;}svg{display:block;}</style></head>
        <body><svg xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}"
          viewBox="0 0 ${p.width} ${p.height}">${p.svg}</svg></body></html>`,
      );
      await page.evaluate(() => document.fonts.ready);
      const jpeg = p.file.endsWith('.jpg');
      const image = await page.screenshot({
        type: jpeg ? 'jpeg' : 'png',
        ...(jpeg ? { quality: 85 } : { omitBackground: !p.opaque }),
        clip: { x: 0, y: 0, width: p.width, height: p.height },
      });
      writeFileSync(join(outDir, p.file), image);
      console.log(`${p.file}: ${p.width}x${p.height}, ${image.length} bytes`);
    }
  } finally {
    await browser.close();
  }
}
