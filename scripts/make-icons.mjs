// Draws the PNG icons from public/logo.svg in headless Chromium; run it again after changing the logo.
// Names given on the command line (e.g. `node scripts/make-icons.mjs icon-192.png`) redraw only those files.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
const logo = await readFile(new URL('logo.svg', `file://${publicDir}`), 'utf8');

// The same dragon on a light ground, without the seal: for places where a red square would be too heavy.
const dragon = logo
  .replace('fill="url(#bg)"', 'fill="#fff7ed"')
  .replace(/stroke="#fff7ed" stroke-width="12" opacity="0.85"/, 'stroke="#fecaca" stroke-width="12"')
  .replaceAll('stroke="#fff7ed"', 'stroke="#dc2626"')
  .replace(
    '<ellipse cx="166" cy="184" rx="48" ry="38" fill="#fff7ed"/>',
    '<ellipse cx="166" cy="184" rx="48" ry="38" fill="#dc2626"/>',
  )
  .replace('<circle cx="176" cy="174" r="9" fill="#b91c1c"/>', '<circle cx="176" cy="174" r="9" fill="#fff7ed"/>');

const icons = [
  { file: 'favicon.png', size: 64, html: logo },
  { file: 'icon-192.png', size: 192, html: logo },
  { file: 'icon-512.png', size: 512, html: logo },
  { file: 'app-icon.png', size: 1024, html: logo },
  { file: 'app-icon-dragon.png', size: 1024, html: dragon },
];

const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
try {
  const wanted = process.argv.slice(2);
  for (const { file, size, html } of icons.filter((icon) => wanted.length === 0 || wanted.includes(icon.file))) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(
      `<style>html,body{margin:0;width:100%;height:100%;background:transparent}svg{display:block;width:100%;height:100%}</style>${html}`,
    );
    await page.screenshot({ path: `${publicDir}${file}`, omitBackground: true });
    await page.close();
    console.log(`${file} ${size}x${size}`);
  }
} finally {
  await browser.close();
}
