import type { AvatarLook } from './catalogue';

const escapeXml = (text: string): string =>
  text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

export function avatarSvg(look: AvatarLook, size = 256): string {
  const half = size / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
    `<rect width="${size}" height="${size}" fill="${escapeXml(look.colour)}"/>`,
    `<text x="${half}" y="${half}" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif"`,
    ` font-size="${Math.round(size * 0.38)}" font-weight="700" fill="#FFFFFF">${escapeXml(look.initials)}</text>`,
    '</svg>',
  ].join('');
}
