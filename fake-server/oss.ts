import type { FakeRequest } from './types';

// Object-storage pictures: any name answers a coloured tile showing the name.
// The tile stretches to whatever box it is drawn in, so a banner stays a banner.

function hue(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 360;
  return hash;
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

export function pictureSvg(path: string): string {
  const name = decodedName(path.split('/').pop() || 'picture');
  const label = escapeXml(name.length > 24 ? `${name.slice(0, 23)}…` : name);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400" preserveAspectRatio="none">',
    `<rect width="400" height="400" fill="hsl(${hue(path)},55%,62%)"/>`,
    `<text x="200" y="210" font-size="28" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text>`,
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
