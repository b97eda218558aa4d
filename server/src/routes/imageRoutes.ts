import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { pictureFor } from '../../fixtures/pictures';
import { escapeHtml } from '../text';

const NAME = /^([a-z0-9][a-z0-9_-]{0,120})\.svg$/i;

function hue(name: string): number {
  return createHash('sha1').update(name).digest().readUInt16BE(0) % 360;
}

function words(name: string): string {
  return name.replace(/^(logo|avatar|anuncio|aisle|store)-/, '').replace(/[-_]+/g, ' ');
}

function initials(text: string): string {
  return text
    .split(' ')
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
}

// A picture drawn as an <img> cannot reach the page's fonts: its letters carry the app's
// Poppins faces inside, cut down to the few glyphs they use.
const FACES = {
  medium: '500Medium/Poppins_500Medium.ttf',
  black: '900Black/Poppins_900Black.ttf',
} as const;
type Face = keyof typeof FACES;

const fontFiles = new Map<Face, Buffer>();
const fontCss = new Map<string, Promise<string>>();

function faceFile(face: Face): Buffer {
  let file = fontFiles.get(face);
  if (!file) {
    const dir = join(__dirname, '../../../node_modules/@expo-google-fonts/poppins');
    file = readFileSync(join(dir, FACES[face]));
    fontFiles.set(face, file);
  }
  return file;
}

type Subsetter = (typeof import('subset-font'))['default'];
let subsetter: Promise<Subsetter | null> | undefined;

// Loaded on first use: a checkout whose packages predate the font cutter still serves every
// picture, its letters in the browser's sans-serif.
function loadSubsetter(): Promise<Subsetter | null> {
  subsetter ??= import('subset-font').then(
    // A CommonJS package: Node hands its function as `default`, some loaders as the module.
    (module) => (module.default ?? module) as Subsetter,
    () => null,
  );
  return subsetter;
}

/** An @font-face rule for the family "Poppins" holding just the glyphs of `text`. */
function embeddedFace(face: Face, text: string): Promise<string> {
  const key = `${face}:${text}`;
  let css = fontCss.get(key);
  if (!css) {
    css = loadSubsetter()
      .then(async (subset) => {
        if (!subset) return '';
        const font = await subset(faceFile(face), text, { targetFormat: 'woff2' });
        return `@font-face{font-family:Poppins;src:url(data:font/woff2;base64,${font.toString('base64')}) format('woff2')}`;
      })
      .catch(() => {
        fontCss.delete(key);
        return '';
      });
    fontCss.set(key, css);
  }
  return css;
}

function withFace(css: string): string {
  return css ? `<defs><style>${css}</style></defs>` : '';
}

/**
 * A small generated picture: a pictogram for the seed's categories, covers, products and aisles,
 * a round badge with initials for store logos and avatars, a labelled card otherwise (adverts).
 */
export async function svgPicture(name: string): Promise<string> {
  const h = hue(name);
  const drawn = pictureFor(name, h);
  if (drawn) return drawn;
  const label = words(name);
  if (/^(logo|avatar)-/.test(name)) {
    const letters = initials(label);
    const css = await embeddedFace('medium', letters);
    return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
${withFace(css)}
<circle cx="100" cy="100" r="100" fill="hsl(${h},55%,45%)"/>
<text x="100" y="100" dy="0.35em" text-anchor="middle" font-family="Poppins, sans-serif" font-size="72" fill="#fff">${escapeHtml(letters)}</text>
</svg>`;
  }
  const text = label.slice(0, 40);
  const css = await embeddedFace('black', text);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${h},60%,60%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},60%,40%)"/>
</linearGradient></defs>
${withFace(css)}
<rect width="600" height="400" fill="url(#g)"/>
<circle cx="480" cy="110" r="70" fill="#fff" fill-opacity="0.18"/>
<circle cx="130" cy="320" r="110" fill="#fff" fill-opacity="0.12"/>
<text x="300" y="200" dy="0.35em" text-anchor="middle" font-family="Poppins, sans-serif" font-size="36" fill="#fff">${escapeHtml(text)}</text>
</svg>`;
}

export function imageRoutes(app: FastifyInstance) {
  app.get('/img/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const found = NAME.exec(file);
    if (!found) {
      return reply.status(404).send({ success: false, message: 'Imagen no encontrada' });
    }
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(await svgPicture(found[1].toLowerCase()));
  });
}
