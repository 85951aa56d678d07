import sharp from 'sharp';

import { between, hashText, pick, seededRandom } from './random';

export const PICTURE_SIZE = 256;
export const APP_ICON_SIZE = 512;

const FONT_FILE = require.resolve('@expo-google-fonts/ubuntu/700Bold/Ubuntu_700Bold.ttf');

type Hsl = { h: number; s: number; l: number };
const hsl = ({ h, s, l }: Hsl) => `hsl(${h.toFixed(1)}, ${s.toFixed(1)}%, ${l.toFixed(1)}%)`;

/** Text markup takes hex colours only. */
function hex({ h, s, l }: Hsl): string {
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100);
  const channel = (n: number) => {
    const k = (n + h / 30) % 12;
    const value = l / 100 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

function palette(key: string): { base: Hsl; accent: Hsl; random: () => number } {
  const random = seededRandom(hashText(key));
  const hue = random() * 360;
  const base = { h: hue, s: between(random, 45, 70), l: between(random, 30, 42) };
  const accent = { h: (hue + between(random, 40, 160)) % 360, s: between(random, 50, 80), l: between(random, 50, 65) };
  return { base, accent, random };
}

function shape(random: () => number, size: number, fill: string): string {
  const x = between(random, 0, size);
  const y = between(random, 0, size);
  const r = between(random, size * 0.12, size * 0.45);
  const opacity = between(random, 0.25, 0.6).toFixed(2);
  const kind = pick(random, ['circle', 'square', 'triangle', 'ring'] as const);
  const angle = between(random, 0, 90).toFixed(1);
  switch (kind) {
    case 'circle':
      return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${fill}" opacity="${opacity}"/>`;
    case 'ring':
      return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="none" stroke="${fill}" stroke-width="${(r / 4).toFixed(1)}" opacity="${opacity}"/>`;
    case 'square':
      return `<rect x="${(x - r / 2).toFixed(1)}" y="${(y - r / 2).toFixed(1)}" width="${r.toFixed(1)}" height="${r.toFixed(1)}" fill="${fill}" opacity="${opacity}" transform="rotate(${angle} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
    default: {
      const points = [0, 120, 240]
        .map((a) => {
          const t = ((a + Number(angle)) * Math.PI) / 180;
          return `${(x + r * Math.cos(t)).toFixed(1)},${(y + r * Math.sin(t)).toFixed(1)}`;
        })
        .join(' ');
      return `<polygon points="${points}" fill="${fill}" opacity="${opacity}"/>`;
    }
  }
}

/** A gradient and a few shapes, all drawn from the key, so every picture differs and re-runs agree. */
export function backgroundSvg(key: string, size: number): string {
  const { base, accent, random } = palette(key);
  const dark = { ...base, l: base.l - 14 };
  const shapes = Array.from({ length: 3 + Math.floor(random() * 3) }, (_, i) =>
    shape(random, size, i % 2 === 0 ? hsl(accent) : hsl({ ...base, l: base.l + 18 })),
  ).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${hsl(base)}"/><stop offset="1" stop-color="${hsl(dark)}"/></linearGradient></defs>` +
    `<rect width="${size}" height="${size}" fill="url(#g)"/>${shapes}</svg>`
  );
}

/** Head and shoulders in front of the background: the guessing game's cards show people. */
export function portraitSvg(key: string, size: number): string {
  const { base } = palette(key);
  const figure = hsl({ ...base, s: base.s * 0.4, l: 88 });
  const body = backgroundSvg(key, size).replace(/<\/svg>$/, '');
  const c = size / 2;
  return (
    `${body}<circle cx="${c}" cy="${size * 0.38}" r="${size * 0.17}" fill="${figure}"/>` +
    `<ellipse cx="${c}" cy="${size * 0.98}" rx="${size * 0.36}" ry="${size * 0.34}" fill="${figure}"/></svg>`
  );
}

async function lettering(text: string, points: number, colour: string): Promise<Buffer> {
  const { data } = await sharp({
    text: { text: `<span foreground="${colour}">${text}</span>`, font: `Ubuntu Bold ${points}`, fontfile: FONT_FILE, rgba: true, dpi: 72 },
  })
    .png()
    .toBuffer({ resolveWithObject: true });
  return data;
}

const WEBP = { quality: 82, effort: 6 } as const;

export async function renderVoicePicture(key: string, initials: string): Promise<Buffer> {
  const text = await lettering(initials, initials.length > 1 ? 96 : 120, '#ffffff');
  return sharp(Buffer.from(backgroundSvg(key, PICTURE_SIZE)))
    .composite([{ input: text, gravity: 'center' }])
    .webp(WEBP)
    .toBuffer();
}

export async function renderPortrait(key: string, initial: string): Promise<Buffer> {
  const { base } = palette(key);
  const text = await lettering(initial, 44, hex({ ...base, l: 28 }));
  const { width = 0 } = await sharp(text).metadata();
  return sharp(Buffer.from(portraitSvg(key, PICTURE_SIZE)))
    .composite([{ input: text, top: Math.round(PICTURE_SIZE * 0.74), left: Math.round((PICTURE_SIZE - width) / 2) }])
    .webp(WEBP)
    .toBuffer();
}

/** The launcher picture: a sound wave in a rounded tile. */
export async function renderAppIcon(): Promise<Buffer> {
  const s = APP_ICON_SIZE;
  const bars = [0.28, 0.5, 0.78, 0.5, 0.28, 0.62, 0.36]
    .map((h, i) => {
      const x = s * (0.2 + i * 0.1) - s * 0.03;
      return `<rect x="${x}" y="${(s * (1 - h)) / 2}" width="${s * 0.06}" height="${s * h}" rx="${s * 0.03}" fill="#ffffff"/>`;
    })
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="rgb(37, 99, 235)"/>` +
    `<stop offset="1" stop-color="rgb(23, 37, 84)"/></linearGradient></defs>` +
    `<rect width="${s}" height="${s}" rx="${s * 0.22}" fill="url(#g)"/>${bars}</svg>`;
  return sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toBuffer();
}
