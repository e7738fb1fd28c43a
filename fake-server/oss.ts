import { type PictureKind, pictureName } from './pictures';
import type { FakeRequest } from './types';

// Object-storage pictures: a coloured tile with a simple shape for the kind of
// thing it shows and its Chinese name (a seed picture), or its file name (any
// other). The tile stretches to whatever box it is drawn in, so a banner stays a banner.

const kindHues: Record<PictureKind, number> = {
  goods: 28,
  store: 200,
  category: 280,
  service: 160,
  building: 215,
  person: 340,
  photo: 100,
};

/** White line drawings in the upper half of the 400 x 400 tile. */
const kindShapes: Record<PictureKind, string> = {
  goods:
    '<rect x="140" y="110" width="120" height="110" rx="10"/><path d="M170 110v-15a30 30 0 0 1 60 0v15" fill="none" stroke="#fff" stroke-width="10"/>',
  store:
    '<path d="M120 120h160l15 35h-190z"/><rect x="130" y="160" width="140" height="75"/><rect x="185" y="190" width="30" height="45" fill="#000" fill-opacity="0.2"/>',
  category:
    '<rect x="140" y="95" width="55" height="55" rx="8"/><rect x="205" y="95" width="55" height="55" rx="8"/><rect x="140" y="160" width="55" height="55" rx="8"/><rect x="205" y="160" width="55" height="55" rx="8"/>',
  service:
    '<path d="M200 90l60 55v85h-120v-85z"/><path d="M200 210l-25-25a15 15 0 0 1 25-20a15 15 0 0 1 25 20z" fill="#000" fill-opacity="0.2"/>',
  building:
    '<rect x="150" y="80" width="100" height="160"/><g fill="#000" fill-opacity="0.2"><rect x="165" y="100" width="25" height="25"/><rect x="210" y="100" width="25" height="25"/><rect x="165" y="145" width="25" height="25"/><rect x="210" y="145" width="25" height="25"/><rect x="185" y="195" width="30" height="45"/></g>',
  person: '<circle cx="200" cy="125" r="38"/><path d="M125 240a75 70 0 0 1 150 0z"/>',
  photo: '<circle cx="245" cy="115" r="22"/><path d="M115 235l60-80 40 50 25-30 45 60z"/>',
};

function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + (char.codePointAt(0) ?? 0)) % 9973;
  return value;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function decodedName(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Width of a text in em: a Chinese character 1, a Latin letter, digit or space about half. */
function textWidth(text: string): number {
  let width = 0;
  for (const char of text) width += (char.codePointAt(0) ?? 0) < 0x2e80 ? 0.55 : 1;
  return width;
}

/** The longest start of `chars` no wider than `width` em. */
function fittingLength(chars: string[], width: number): number {
  let length = 0;
  while (length < chars.length && textWidth(chars.slice(0, length + 1).join('')) <= width) length++;
  return length;
}

/** The name in at most two lines of `width` em, broken at a space where one fits, cut with "…" when longer. */
function nameLines(name: string, width: number): string[] {
  const chars = [...name];
  if (textWidth(name) <= width) return [name];
  const fit = fittingLength(chars, width);
  const space = chars.lastIndexOf(' ', fit);
  const breakAt = space > 0 ? space : fit;
  const rest = chars.slice(space > 0 ? breakAt + 1 : breakAt);
  const restFit = fittingLength(rest, width);
  const second = restFit < rest.length ? `${rest.slice(0, Math.max(restFit - 1, 0)).join('')}…` : rest.join('');
  return [chars.slice(0, breakAt).join(''), second];
}

export function pictureSvg(path: string): string {
  const fileName = decodedName(path.split('/').pop() || '图片').replace(/\.[A-Za-z]+$/, '');
  const { name, kind } = pictureName(path) ?? { name: fileName, kind: 'photo' as const };
  const lightness = 48 + (hash(path) % 5) * 4;
  const lines = nameLines(name, 10);
  const text = lines
    .map(
      (line, index) =>
        `<text x="200" y="${lines.length === 1 ? 310 : 295 + index * 44}" font-size="34" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeXml(line)}</text>`,
    )
    .join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400" preserveAspectRatio="none">',
    `<rect width="400" height="400" fill="hsl(${kindHues[kind]},55%,${lightness}%)"/>`,
    `<g fill="#fff">${kindShapes[kind]}</g>`,
    text,
    '</svg>',
  ].join('');
}

/** The origin the client reached the fake back end at. */
function requestOrigin(request: FakeRequest): string {
  return `http://${request.headers.host ?? 'localhost:3100'}`;
}

/** A full object-storage address of a picture path, on this fake back end. */
export function ossAddress(request: FakeRequest, path: string): string {
  return `${requestOrigin(request)}/oss/${path.replace(/^\/+/, '')}`;
}
