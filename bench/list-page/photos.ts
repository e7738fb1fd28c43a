// Raster photos for the long list, as a feed's photo server gives them (the
// fake back end draws its pictures as SVG, which a browser lays out and
// paints on the main thread; a feed's photos are decoded off it).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { png } from '../../scripts/png';
import { LIST_PHOTOS } from './photo-count';

const SIDE = 128;

/** Writes photos/post-0.png .. post-19.png into the built list page: a colour field with a lighter disc. */
export function writeListPhotos(dir: string): void {
  const folder = join(dir, 'photos');
  mkdirSync(folder, { recursive: true });
  for (let index = 0; index < LIST_PHOTOS; index++) {
    const hue = (index * 47) % 256;
    const photo = png(SIDE, SIDE, (x, y, w, h) => {
      const disc = (x - w * 0.6) ** 2 + (y - h * 0.4) ** 2 < (w * 0.22) ** 2;
      return disc ? [250, 240, 200, 255] : [hue, (x * 2) % 256, (y * 2 + hue) % 256, 255];
    });
    writeFileSync(join(folder, `post-${index}.png`), photo);
  }
}
