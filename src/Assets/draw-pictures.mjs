// Draws the app's bundled pictures from small SVG sketches with headless Chromium.
// Run: node src/Assets/draw-pictures.mjs  (needs /usr/bin/chromium or CHROMIUM_PATH)
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';

/**
 * Built from the script's own location and not the working directory, so the pictures land in the
 * same folder wherever the command is run from.
 */
const out = join(dirname(new URL(import.meta.url).pathname), 'image');
/**
 * A run of SVG attributes pasted into the text elements. Lettering is drawn with the fonts of the
 * machine that runs the script, so another machine may give slightly different glyphs.
 */
const font = "font-family='Arial, Helvetica, sans-serif' font-weight='700'";

/**
 * The two greens are shared by many sketches through interpolation, so a change here recolours all
 * of those on the next run. The other colours are written out in each sketch.
 */
const GREEN = '#90C33C';
const DARK_GREEN = '#5F8421';

// Category artwork: a round tile with a simple emblem.
function category(bg, emblem) {
  // The circle has radius 76 in a 160 square, which leaves a margin of 4 on each side. The emblem
  // follows it in the markup and so paints over it; nothing clips the emblem, so its coordinates
  // must stay inside the circle.
  return {
    size: [160, 160],
    svg: `<circle cx='80' cy='80' r='76' fill='${bg}'/>${emblem}`,
  };
}

/**
 * Each key is the output path below the image folder, extension included. Each size gives both the
 * picture's width and height and the coordinate range its sketch may use. An entry with jpeg set
 * needs a file name to match, since the format is taken from the flag and not the name. In
 * Datafono.png the nested maps lay out a keypad of nine: columns 0, 1 and 2 start at x = 23, 35
 * and 47, and rows at y = 46, 58 and 70.
 */
const pictures = {
  'NuevosIconoZamoru/envios_express.png': category(
    '#E7F3D4',
    `<rect x='34' y='58' width='64' height='46' rx='6' fill='${GREEN}'/>
     <path d='M98 70h18l14 16v18H98z' fill='${DARK_GREEN}'/>
     <circle cx='54' cy='110' r='10' fill='#2B265E'/><circle cx='112' cy='110' r='10' fill='#2B265E'/>
     <path d='M18 66h22M12 78h26M20 90h18' stroke='${DARK_GREEN}' stroke-width='5' stroke-linecap='round'/>`,
  ),
  'NuevosIconoZamoru/restaurantes.png': category(
    '#FFF1D6',
    `<ellipse cx='80' cy='100' rx='50' ry='12' fill='#FFA500'/>
     <path d='M36 98a44 40 0 0 1 88 0z' fill='${GREEN}'/>
     <circle cx='80' cy='52' r='7' fill='${DARK_GREEN}'/>`,
  ),
  'NuevosIconoZamoru/comercios.png': category(
    '#E3E1F5',
    `<path d='M36 62l8-22h72l8 22z' fill='${GREEN}'/>
     <rect x='40' y='62' width='80' height='58' rx='4' fill='#2B265E'/>
     <rect x='70' y='86' width='20' height='34' fill='#FFF'/>
     <rect x='48' y='74' width='16' height='14' fill='#C9D854'/><rect x='96' y='74' width='16' height='14' fill='#C9D854'/>`,
  ),
  'NuevosIconoZamoru/farmacia.png': category(
    '#DDF2E4',
    `<path d='M66 38h28v28h28v28H94v28H66V94H38V66h28z' fill='${GREEN}'/>`,
  ),
  'NuevosIconoZamoru/servicos.png': category(
    '#FDE3E8',
    `<rect x='40' y='70' width='80' height='48' rx='8' fill='#F5365C'/>
     <rect x='64' y='56' width='32' height='18' rx='5' fill='none' stroke='#F5365C' stroke-width='7'/>
     <rect x='40' y='86' width='80' height='6' fill='#FFF'/>`,
  ),
  'NuevosIconoZamoru/like.png': category(
    '#E7F3D4',
    `<path d='M50 76h16l14-30c8 0 12 6 10 16l-4 14h24c6 0 10 6 8 12l-8 28c-2 4-5 6-9 6H50z' fill='${GREEN}'/>
     <rect x='34' y='76' width='14' height='48' rx='3' fill='${DARK_GREEN}'/>`,
  ),
  'NuevosIconoZamoru/supermercados.png': category(
    '#FFF6CC',
    `<path d='M30 46h16l12 50h56l10-38H54' fill='none' stroke='#2B265E' stroke-width='8' stroke-linejoin='round' stroke-linecap='round'/>
     <rect x='60' y='62' width='18' height='22' rx='3' fill='${GREEN}'/><rect x='84' y='58' width='22' height='26' rx='3' fill='#FFA500'/>
     <circle cx='64' cy='114' r='8' fill='#2B265E'/><circle cx='106' cy='114' r='8' fill='#2B265E'/>`,
  ),
  'google-logo.png': {
    size: [64, 64],
    svg: `<circle cx='32' cy='32' r='30' fill='#FFF' stroke='#DDD' stroke-width='2'/>
      <text x='32' y='44' text-anchor='middle' font-size='34' ${font} fill='#4285F4'>G</text>`,
  },
  'share_banner.png': {
    size: [360, 140],
    svg: `<clipPath id='card'><rect width='360' height='140' rx='16'/></clipPath>
      <g clip-path='url(#card)'><rect width='360' height='140' fill='${GREEN}'/>
      <circle cx='310' cy='30' r='70' fill='${DARK_GREEN}' opacity='0.5'/></g>
      <rect x='36' y='40' width='58' height='58' rx='6' fill='#FFF'/><rect x='60' y='40' width='10' height='58' fill='#F5365C'/>
      <rect x='36' y='60' width='58' height='10' fill='#F5365C'/>
      <text x='116' y='66' font-size='24' ${font} fill='#FFF'>Invita y gana</text>
      <text x='116' y='96' font-size='16' ${font} fill='#FFF' opacity='0.85'>Comparte tu código</text>`,
  },
  'rating.png': {
    size: [160, 160],
    svg: `<circle cx='80' cy='80' r='76' fill='#FFF4D6'/>
      <path d='M80 30l14 30 32 4-24 22 7 32-29-16-29 16 7-32-24-22 32-4z' fill='#ffcc48'/>`,
  },
  'brunnevale.png': {
    size: [96, 96],
    svg: `<rect width='96' height='96' rx='20' fill='#2B265E'/>
      <text x='48' y='64' text-anchor='middle' font-size='48' ${font} fill='#C9D854'>B</text>`,
  },
  'Maping.png': {
    size: [64, 80],
    svg: `<path d='M32 78C14 52 4 40 4 28a28 28 0 0 1 56 0c0 12-10 24-28 50z' fill='${GREEN}' stroke='${DARK_GREEN}' stroke-width='3'/>
      <circle cx='32' cy='28' r='11' fill='#FFF'/>`,
  },
  'efectivo.jpeg': {
    size: [96, 64],
    jpeg: true,
    svg: `<rect width='96' height='64' fill='#FFF'/>
      <rect x='6' y='10' width='84' height='44' rx='6' fill='#7CB342'/>
      <rect x='12' y='16' width='72' height='32' rx='4' fill='none' stroke='#DCEDC8' stroke-width='2'/>
      <circle cx='48' cy='32' r='12' fill='#DCEDC8'/>
      <text x='48' y='38' text-anchor='middle' font-size='16' ${font} fill='#33691E'>€</text>`,
  },
  'PayPal.png': {
    size: [120, 48],
    svg: `<rect width='120' height='48' rx='8' fill='#FFF' stroke='#DDD' stroke-width='2'/>
      <text x='60' y='32' text-anchor='middle' font-size='20' ${font} fill='#1B3A8C'>Pay<tspan fill='#2A9BD8'>Pal</tspan></text>`,
  },
  'Visa.png': {
    size: [96, 60],
    svg: `<rect width='96' height='60' rx='8' fill='#1A1F71'/>
      <text x='48' y='39' text-anchor='middle' font-size='24' font-style='italic' ${font} fill='#FFF'>VISA</text>`,
  },
  'Mastercard.png': {
    size: [96, 60],
    svg: `<rect width='96' height='60' rx='8' fill='#252525'/>
      <circle cx='38' cy='30' r='17' fill='#EB001B'/><circle cx='58' cy='30' r='17' fill='#F79E1B' opacity='0.9'/>`,
  },
  'Amex.png': {
    size: [96, 60],
    svg: `<rect width='96' height='60' rx='8' fill='#2E77BC'/>
      <text x='48' y='38' text-anchor='middle' font-size='20' ${font} fill='#FFF'>AMEX</text>`,
  },
  'Discover.png': {
    size: [96, 60],
    svg: `<rect width='96' height='60' rx='8' fill='#FFF' stroke='#DDD' stroke-width='2'/>
      <text x='12' y='36' font-size='14' ${font} fill='#222'>DISC</text>
      <circle cx='62' cy='31' r='8' fill='#F68121'/>
      <text x='72' y='36' font-size='14' ${font} fill='#222'>V</text>`,
  },
  'GooglePay.png': {
    size: [120, 48],
    svg: `<rect width='120' height='48' rx='24' fill='#FFF' stroke='#DDD' stroke-width='2'/>
      <text x='40' y='32' text-anchor='middle' font-size='22' ${font} fill='#4285F4'>G</text>
      <text x='76' y='32' text-anchor='middle' font-size='20' ${font} fill='#5F6368'>Pay</text>`,
  },
  'ApplePay.png': {
    size: [120, 48],
    svg: `<rect width='120' height='48' rx='8' fill='#000'/>
      <circle cx='38' cy='26' r='10' fill='#FFF'/><ellipse cx='40' cy='13' rx='3' ry='5' fill='#FFF' transform='rotate(30 40 13)'/>
      <text x='76' y='32' text-anchor='middle' font-size='20' ${font} fill='#FFF'>Pay</text>`,
  },
  'Datafono.png': {
    size: [80, 96],
    svg: `<rect x='14' y='4' width='52' height='88' rx='10' fill='#2B265E'/>
      <rect x='22' y='14' width='36' height='22' rx='3' fill='${GREEN}'/>
      ${[0, 1, 2]
        .map((r) =>
          [0, 1, 2]
            .map((c) => `<rect x='${23 + c * 12}' y='${46 + r * 12}' width='9' height='8' rx='2' fill='#FFF'/>`)
            .join(''),
        )
        .join('')}`,
  },
  'Money.png': {
    size: [120, 96],
    svg: `<rect x='6' y='22' width='92' height='52' rx='6' fill='#7CB342' transform='rotate(-8 52 48)'/>
      <rect x='18' y='28' width='92' height='52' rx='6' fill='#9CCC65'/>
      <circle cx='64' cy='54' r='14' fill='#DCEDC8'/>
      <text x='64' y='61' text-anchor='middle' font-size='20' ${font} fill='#33691E'>€</text>`,
  },
  'Heart.png': {
    size: [160, 160],
    svg: `<circle cx='80' cy='80' r='76' fill='#FDE3E8'/>
      <path d='M80 124C44 98 32 82 32 64a22 22 0 0 1 48-8 22 22 0 0 1 48 8c0 18-12 34-48 60z' fill='#F5365C'/>`,
  },
};

/**
 * playwright-core brings no browser of its own, so an installed one must be named. The fallback
 * path applies only when CHROMIUM_PATH is not set at all; an empty value would be passed on as it
 * is.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
/**
 * The scale factor doubles the pixels without touching the sketch coordinates: a 160 by 160 tile
 * is saved as 320 by 320, and the 360 by 140 banner as 720 by 280.
 */
const page = await browser.newPage({ deviceScaleFactor: 2 });
// The pictures are drawn one after another because they share a single page. Running them in
// parallel would let one sketch replace another's size or content before its screenshot was taken.
for (const [file, { size, svg, jpeg }] of Object.entries(pictures)) {
  const [w, h] = size;
  // The screenshot covers the visible viewport, so the viewport has to match the sketch first.
  // Left at the previous size, it would crop the picture or add empty space.
  await page.setViewportSize({ width: w, height: h });
  // The zero margin removes the browser's default body margin, which would shift the drawing. With
  // the viewBox equal to the size, one sketch unit is one CSS pixel. Each sketch gets a document
  // of its own, so an id such as 'card' in the banner cannot clash with another picture's.
  await page.setContent(
    `<html><body style='margin:0;background:transparent'><svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${svg}</svg></body></html>`,
  );
  const path = join(out, file);
  // Some keys contain a subfolder, which must exist before the file is written. With recursive
  // set, a folder that is already there is not an error, so the script can be run again.
  mkdirSync(dirname(path), { recursive: true });
  // omitBackground removes the page's default white, which keeps the corners around round tiles
  // transparent in PNG. JPEG has no transparency, so its sketch paints a white rectangle over the
  // whole area first; quality applies to that format only.
  await page.screenshot(
    jpeg ? { path, type: 'jpeg', quality: 80 } : { path, type: 'png', omitBackground: true },
  );
}
// Until the browser is closed, its process and connection stay open and can keep the script from
// ending.
await browser.close();
console.log(`Drew ${Object.keys(pictures).length} pictures in ${out}`);
