/** The smallest size a compressed picture keeps (unless the original is smaller). */
export interface MinimumSize {
  minWidth: number;
  minHeight: number;
}

/** Scales down, aspect kept, as far as both sides stay at least the minimum; never scales up. */
export function compressedSize(width: number, height: number, { minWidth, minHeight }: MinimumSize) {
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export interface DecodedPicture {
  width: number;
  height: number;
  source: CanvasImageSource;
}

/** How a picture is read and written; the browser's canvas by default, a stand-in in tests. */
export interface PictureCodec {
  /** Rejects when the file is not a picture the browser can read. */
  decode: (file: Blob) => Promise<DecodedPicture>;
  encodePng: (picture: DecodedPicture, width: number, height: number) => Promise<Blob>;
}

export const canvasCodec: PictureCodec = {
  async decode(file) {
    const address = URL.createObjectURL(file);
    try {
      const image = new Image();
      image.src = address;
      await image.decode();
      return { width: image.naturalWidth, height: image.naturalHeight, source: image };
    } finally {
      URL.revokeObjectURL(address);
    }
  },
  encodePng(picture, width, height) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return Promise.reject(new Error('no 2d canvas'));
    context.drawImage(picture.source, 0, 0, width, height);
    return new Promise((resolve, reject) => {
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no PNG'))), 'image/png');
    });
  },
};

/** The picture as a PNG, scaled down to the minimum size; undefined when it does not decode. */
export async function compressPicture(
  file: Blob,
  minimum: MinimumSize,
  codec: PictureCodec = canvasCodec,
): Promise<Blob | undefined> {
  try {
    const picture = await codec.decode(file);
    const size = compressedSize(picture.width, picture.height, minimum);
    return await codec.encodePng(picture, size.width, size.height);
  } catch {
    return undefined;
  }
}
