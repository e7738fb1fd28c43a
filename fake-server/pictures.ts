// Seed pictures by object-storage path: the Chinese name a picture shows and
// the kind of thing it is (which picks its shape and colour). A seed names
// each picture it uses with `seedPicture`; "/oss/*" draws it.

export type PictureKind = 'goods' | 'store' | 'category' | 'service' | 'building' | 'person' | 'photo';

export interface PictureName {
  name: string;
  kind: PictureKind;
}

const named = new Map<string, PictureName>();

/** Names the picture at `path` and answers the path, for use inside seed records. */
export function seedPicture(path: string, name: string, kind: PictureKind): string {
  named.set(path, { name, kind });
  return path;
}

/** What a seed named the picture at `path`; undefined for any other picture (an upload). */
export function pictureName(path: string): PictureName | undefined {
  return named.get(path);
}
