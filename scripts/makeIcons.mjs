// Renders assets/icon.svg into the PNGs the app config names, in the system Chromium.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'assets');
// The web app's install icons, named by the manifest in public/.
const PUBLIC = join(ROOT, 'public', 'icons');
const SVG = readFileSync(join(ASSETS, 'icon.svg'), 'utf8');

// The mascot's body and shadow span y 254 to 845 of the 1024 square; this centres them.
const MASCOT_MIDDLE = 550;
// The body alone spans y 254 to 806: the middle for images drawn without the shadow.
const BODY_MIDDLE = 530;

/**
 * Each image: its size, whether the purple backdrop stays, the mascot's scale about the middle,
 * a corner radius (as a share of the size) that leaves the corners clear, a grey version, and a
 * white silhouette.
 */
const IMAGES = [
  // iOS and the stores: square and opaque; the systems round the corners themselves.
  { file: 'icon.png', size: 1024, backdrop: true },
  // Android masks the foreground to a circle or squircle of 66 of its 108 units: keep well inside.
  { file: 'adaptive-icon.png', size: 1024, backdrop: false, scale: 0.82 },
  { file: 'splash-icon.png', size: 1024, backdrop: false, scale: 1.3 },
  // The web page's own splash, drawn at 200 points like the phones' one: twice that for sharp
  // screens, as WebP, a third of the PNG's bytes, since the page carries it in its first bytes.
  { file: 'splash-400.webp', size: 400, backdrop: false, scale: 1.3, dir: PUBLIC, webp: 0.8 },
  // iOS draws dark icons over its own dark backdrop and tints a grey one.
  { file: 'icon-dark.png', size: 1024, backdrop: false, scale: 1.05 },
  { file: 'icon-tinted.png', size: 1024, backdrop: false, scale: 1.05, grey: true },
  // Tiny: a larger mascot so it still reads in a browser tab.
  { file: 'favicon.png', size: 48, backdrop: true, scale: 1.3, radius: 0.22 },
  // The app's header draws the icon at 36 points: three times that covers the densest screens.
  { file: 'icon-header.png', size: 108, backdrop: true },
  // Android's status bar shows only the alpha of a notification icon: 24 dp at the largest
  // density, with the body inside the 20 dp live area.
  { file: 'notification-icon.png', size: 96, backdrop: false, scale: 1.5, silhouette: true },
  // The installed web app: rounded like the favicon where the system shows the icon as it is,
  // and a full-bleed maskable one whose mascot stays inside the central circle every mask keeps.
  { file: 'icon-192.png', size: 192, backdrop: true, radius: 0.22, dir: PUBLIC },
  { file: 'icon-512.png', size: 512, backdrop: true, radius: 0.22, dir: PUBLIC },
  { file: 'icon-maskable-512.png', size: 512, backdrop: true, scale: 0.8, dir: PUBLIC },
];

function page(image) {
  const radius = `${(image.radius ?? 0) * 100}%`;
  return `<!doctype html><style>
    html, body { margin: 0; background: transparent; }
    svg { display: block; width: 100vw; height: 100vh; border-radius: ${radius}; }
    ${image.grey ? 'svg { filter: grayscale(1); }' : ''}
    ${image.backdrop ? '' : '#backdrop { display: none; }'}
  </style>${SVG}`;
}

/**
 * Turns the mascot into a mask over a white square: the body stays, the eye whites and the digit
 * are cut out, the pupils stay inside the cut eyes; shadow, shine and cheeks go.
 */
function cutSilhouette() {
  const mascot = document.getElementById('mascot');
  for (const node of mascot.querySelectorAll('[opacity]')) node.remove();
  for (const node of mascot.querySelectorAll('[fill]')) {
    const cut = node.tagName === 'path' || node.getAttribute('fill') === '#FFFFFF';
    node.setAttribute('fill', cut ? 'black' : 'white');
  }
  const svg = document.querySelector('svg');
  const ns = 'http://www.w3.org/2000/svg';
  const mask = document.createElementNS(ns, 'mask');
  mask.id = 'silhouette';
  const frame = mascot.parentElement === svg ? mascot : mascot.parentElement;
  frame.replaceWith(mask);
  mask.append(frame);
  const white = document.createElementNS(ns, 'rect');
  white.setAttribute('width', '1024');
  white.setAttribute('height', '1024');
  white.setAttribute('fill', '#FFFFFF');
  white.setAttribute('mask', 'url(#silhouette)');
  svg.append(white);
}

/** Scales the mascot about the middle of the square; its own transform stays as drawn. */
function frameMascot([scale, middle]) {
  const mascot = document.getElementById('mascot');
  const frame = document.createElementNS('http://www.w3.org/2000/svg', 'g');
  frame.setAttribute('transform', `translate(512 512) scale(${scale}) translate(-512 -${middle})`);
  mascot.replaceWith(frame);
  frame.append(mascot);
}

/** The PNG `png` encoded again as WebP at `quality`, by the browser's own encoder. */
async function toWebp(tab, png, quality) {
  const url = await tab.evaluate(
    async ([data, q]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext('2d').drawImage(image, 0, 0);
      return canvas.toDataURL('image/webp', q);
    },
    [png.toString('base64'), quality],
  );
  if (!url.startsWith('data:image/webp;base64,')) throw new Error('This browser writes no WebP');
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

// Names on the command line render only those images (`npm run icons -- icon-header.png`).
const only = process.argv.slice(2);
const wanted = only.length > 0 ? IMAGES.filter((image) => only.includes(image.file)) : IMAGES;

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install it or set CHROMIUM_PATH.');
  process.exit(1);
}

const browser = await chromium.launch({
  executablePath,
  args: CHROMIUM_ARGS,
});
try {
  for (const image of wanted) {
    const tab = await browser.newPage({ viewport: { width: image.size, height: image.size } });
    await tab.setContent(page(image));
    const middle = image.silhouette ? BODY_MIDDLE : MASCOT_MIDDLE;
    if (image.scale) await tab.evaluate(frameMascot, [image.scale, middle]);
    if (image.silhouette) await tab.evaluate(cutSilhouette);
    const path = join(image.dir ?? ASSETS, image.file);
    if (image.webp) {
      const png = await tab.screenshot({ omitBackground: true });
      writeFileSync(path, await toWebp(tab, png, image.webp));
    } else {
      await tab.screenshot({ path, omitBackground: true });
    }
    await tab.close();
    console.log(`${image.file} ${image.size}x${image.size}`);
  }
} finally {
  await browser.close();
}
