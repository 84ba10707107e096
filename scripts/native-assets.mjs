// Renders the phone builds' launcher icons and splash images from resources/icon.svg, each drawn at its own
// size from the vector source (no picture is ever enlarged), and records what it wrote in
// resources/rendered.json, whose hashes the unit tests compare with the committed files.
// Run it after changing the source: `npm run cap:assets`.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(new URL(import.meta.url).pathname), '..');
const SOURCE = 'resources/icon.svg';
const MANIFEST = 'resources/rendered.json';
const SCRIPT = 'scripts/native-assets.mjs';

/** The splash screens' ground: the home screen's colour, so that the hand-over to the app shows no flash. */
const SPLASH_BACKGROUND = '#15233a';

const svg = readFileSync(join(root, SOURCE), 'utf8');
const defs = svg.match(/<defs>[\s\S]*?<\/defs>/)?.[0];
const background = svg.match(/<g id="background">[\s\S]*?(?=<g id="mark">)/)?.[0];
const mark = svg.match(/<g id="mark">[\s\S]*<\/g>(?=\s*<\/svg>)/)?.[0];
if (!defs || !background || !mark) throw new Error(`${SOURCE}: <defs>, group "background" or group "mark" not found`);

/** An SVG of the given size whose body is drawn in the source's 1024 x 1024 units, scaled by `scale` about the centre. */
function canvas(width, height, body, scale = width / 1024) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defs}<g transform="translate(${width / 2} ${height / 2}) scale(${scale}) translate(-512 -512)">${body}</g></svg>`;
}

const ICON_CLIP = {
  square: '',
  rounded: '<clipPath id="shape"><rect width="1024" height="1024" rx="184"/></clipPath>',
  round: '<clipPath id="shape"><circle cx="512" cy="512" r="512"/></clipPath>',
};

/** The whole icon (ground and mark), cut to a shape for the launchers that take a picture as it is. */
function icon(size, shape) {
  const clip = ICON_CLIP[shape];
  const body = clip ? `<defs>${clip}</defs><g clip-path="url(#shape)">${background}${mark}</g>` : background + mark;
  return canvas(size, size, body);
}

// Android's adaptive icon shows the middle 72 of its 108 units; the mark is shrunk to sit inside the part
// that every mask keeps.
const ADAPTIVE_MARK = 0.8;

/** A splash picture: the mark in the middle of the ground, its size a share of the shorter side. */
function splash(width, height, share) {
  const body = `<rect x="-100000" y="-100000" width="200000" height="200000" fill="${SPLASH_BACKGROUND}"/>${mark}`;
  return canvas(width, height, body, (Math.min(width, height) * share) / 1024);
}

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const PORTRAIT = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };
// Shares of the shorter side: Android crops its splash to the screen, iOS fills the screen with one square.
const ANDROID_SPLASH_SHARE = 0.47;
const IOS_SPLASH_SHARE = 0.32;
const RES = 'android/app/src/main/res';
const XCASSETS = 'ios/App/App/Assets.xcassets';

/** Every picture: its path, the SVG that draws it, and whether it must be opaque (no alpha channel). */
function outputs() {
  const list = [];
  for (const [name, factor] of Object.entries(DENSITIES)) {
    const legacy = 48 * factor;
    const layer = 108 * factor;
    list.push({ path: `${RES}/mipmap-${name}/ic_launcher.png`, svg: icon(legacy, 'rounded') });
    list.push({ path: `${RES}/mipmap-${name}/ic_launcher_round.png`, svg: icon(legacy, 'round') });
    list.push({
      path: `${RES}/mipmap-${name}/ic_launcher_background.png`,
      svg: canvas(layer, layer, background),
      opaque: true,
    });
    list.push({
      path: `${RES}/mipmap-${name}/ic_launcher_foreground.png`,
      svg: canvas(layer, layer, mark, (layer / 1024) * ADAPTIVE_MARK),
    });
    const [w, h] = PORTRAIT[name];
    list.push({
      path: `${RES}/drawable-port-${name}/splash.png`,
      svg: splash(w, h, ANDROID_SPLASH_SHARE),
      opaque: true,
    });
    list.push({
      path: `${RES}/drawable-land-${name}/splash.png`,
      svg: splash(h, w, ANDROID_SPLASH_SHARE),
      opaque: true,
    });
  }
  list.push({ path: `${RES}/drawable/splash.png`, svg: splash(480, 320, ANDROID_SPLASH_SHARE), opaque: true });
  list.push({ path: `${XCASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, svg: icon(1024, 'square'), opaque: true });
  const iosSplash = splash(2732, 2732, IOS_SPLASH_SHARE);
  for (const file of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'])
    list.push({ path: `${XCASSETS}/Splash.imageset/${file}`, svg: iosSplash, opaque: true });
  return list;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG without an alpha channel (the store refuses an app icon that has one), from opaque RGBA pixels. */
function opaquePng(width, height, rgba) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      if (rgba[from + 3] !== 255) throw new Error(`pixel ${x},${y} is not opaque`);
      rgba.copy(rows, row + 1 + x * 3, from, from + 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const sha256 = (data) => createHash('sha256').update(data).digest('hex');

const rendered = new Map();
const files = {};
for (const { path, svg: picture, opaque } of outputs()) {
  let png = rendered.get(picture);
  if (!png) {
    const image = new Resvg(picture, { font: { loadSystemFonts: false } }).render();
    png = opaque ? opaquePng(image.width, image.height, image.pixels) : image.asPng();
    rendered.set(picture, png);
  }
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), png);
  files[path] = sha256(png);
}

const manifest = {
  source: sha256(svg),
  script: sha256(readFileSync(join(root, SCRIPT))),
  files,
};
writeFileSync(join(root, MANIFEST), JSON.stringify(manifest, null, 2) + '\n');
console.log(`Rendered ${Object.keys(files).length} pictures from ${SOURCE}.`);
