/*
 * Draws the photos of a form as a wrapping row of thumbnails, followed by a tile for adding more.
 * It holds no list itself: the photos, the limit and the callbacks come in as props, and
 * `FormPhotoStrip` takes them from a `useFormPhotos` result. A picked file is shown through an
 * object URL and an uploaded photo through `addressOf`. Removal goes by position, while React
 * tells the thumbnails apart by the keys from `keysOf`.
 */
import { MinusCircleOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { assetImage } from '../assets';
import { openImagePreview } from '../images/image-preview-page';
import { paletteHex } from '../theme/palette-hex';
import type { FormPhoto, FormPhotos } from './use-form-photos';

const SIDE = 80;

export interface PhotoStripProps<T> {
  photos: readonly FormPhoto<T>[];
  /** No add tile when no more photos fit. */
  full: boolean;
  onAdd: () => void;
  /**
   * `index` is the position in `photos` as last rendered, not a lasting id.
   */
  onRemove: (index: number) => void;
  /** The picture address of an upload's answer. */
  addressOf: (answer: T) => string;
}

/**
 * The state initializer makes the object URL once per mount, so re-rendering neither leaks URLs
 * nor reloads the image. A different `file` on the same mount would keep the old address, so
 * callers must key the component by file. The cleanup frees the URL.
 */
function useFileAddress(file: File): string {
  const [address] = useState(() => URL.createObjectURL(file));
  useEffect(() => () => URL.revokeObjectURL(address), [address]);
  return address;
}

/**
 * The remove button is a sibling of the image, not its child, so a tap on it does not also open
 * the preview.
 */
function Thumbnail({ src, onPreview, onRemove }: { src: string; onPreview: () => void; onRemove: () => void }) {
  return (
    <div data-testid="photo-thumbnail" style={{ position: 'relative', width: SIDE, height: SIDE, flex: 'none' }}>
      <img
        src={src}
        alt=""
        onClick={onPreview}
        style={{ width: SIDE, height: SIDE, objectFit: 'cover', display: 'block' }}
      />
      <button
        type="button"
        aria-label="删除图片"
        onClick={onRemove}
        style={{ position: 'absolute', top: -6, right: -6, border: 0, background: 'none', padding: 0 }}
      >
        <MinusCircleOutline
          fontSize={20}
          color={paletteHex.red}
          style={{ background: paletteHex.white, borderRadius: '50%' }}
        />
      </button>
    </div>
  );
}

/**
 * A component of its own because the address hook must run once per file and cannot be called
 * inside the strip's conditional map.
 */
function FileThumbnail({ file, onRemove }: { file: File; onRemove: () => void }) {
  const address = useFileAddress(file);
  return (
    <Thumbnail
      src={address}
      onPreview={() => void openImagePreview({ imageProvider: file, heroTag: 'simple' })}
      onRemove={onRemove}
    />
  );
}

/**
 * The prefixes keep files and answers from sharing a key. Name, modification time and size stand
 * in for the id a `File` lacks.
 */
const baseKeyOf = <T,>(photo: FormPhoto<T>, address: (answer: T) => string) =>
  'file' in photo
    ? `file-${photo.file.name}-${photo.file.lastModified}-${photo.file.size}`
    : `answer-${address(photo.answer)}`;

/** Keys that stay with their photo when an earlier one is removed; a repeated photo counts its repeats. */
function keysOf<T>(photos: readonly FormPhoto<T>[], address: (answer: T) => string): string[] {
  // Counts how often each base key has come up: two answers with the address `a` get `answer-a-0`
  // and `answer-a-1`, since React needs unique keys among siblings.
  const seen = new Map<string, number>();
  return photos.map((photo) => {
    const base = baseKeyOf(photo, address);
    const repeat = seen.get(base) ?? 0;
    seen.set(base, repeat + 1);
    return `${base}-${repeat}`;
  });
}

/** A form's photos as 80 x 80 thumbnails (a tap previews, the red dot removes), then the add tile. */
export function PhotoStrip<T>({ photos, full, onAdd, onRemove, addressOf }: PhotoStripProps<T>) {
  const keys = keysOf(photos, addressOf);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, padding: '10px 15px' }}>
      {photos.map((photo, index) =>
        'file' in photo ? (
          <FileThumbnail key={keys[index]} file={photo.file} onRemove={() => onRemove(index)} />
        ) : (
          <Thumbnail
            key={keys[index]}
            src={addressOf(photo.answer)}
            onPreview={() => void openImagePreview({ imageProvider: addressOf(photo.answer), heroTag: 'simple' })}
            onRemove={() => onRemove(index)}
          />
        ),
      )}
      {full ? null : (
        <button
          type="button"
          aria-label="添加图片"
          data-testid="add-photo"
          onClick={onAdd}
          style={{ width: SIDE, height: SIDE, border: 0, padding: 0, background: 'none', flex: 'none' }}
        >
          <img src={assetImage('add_picture.png')} alt="" style={{ width: SIDE, height: SIDE }} />
        </button>
      )}
    </div>
  );
}

/** The strip of the photos a form holds through `useFormPhotos`. */
export function FormPhotoStrip<T>({ form, addressOf }: { form: FormPhotos<T>; addressOf: (answer: T) => string }) {
  // `full` counts uploads in flight too: with a limit of 3, one photo shown and two still
  // uploading already hide the add tile.
  return (
    <PhotoStrip
      photos={form.photos}
      full={form.full}
      onAdd={() => void form.add()}
      onRemove={form.remove}
      addressOf={addressOf}
    />
  );
}
