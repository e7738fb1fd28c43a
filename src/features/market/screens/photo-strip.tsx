/*
 * Lays out square photo thumbnails with a remove button and an add tile, in one version for picked
 * files and one for uploaded paths. Both draw the same Thumbnail and differ in where its address
 * comes from: a temporary object URL or pictureAddress. The strips hold no list of their own;
 * adding and removing go to the caller, which passes the changed list back in.
 */
import { MinusCircleOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { assetImage, openImagePreview } from '../../../ui';
import { pictureAddress } from '../picture-address';

const SIDE = 80;

/**
 * Creates the URL once per mounted component and revokes it on unmount, because the browser keeps
 * the file's data reachable until then. A later change of the file argument doesn't alter the
 * address, so another file needs a newly mounted component.
 */
function useFileAddress(file: File): string {
  const [address] = useState(() => URL.createObjectURL(file));
  useEffect(() => () => URL.revokeObjectURL(address), [address]);
  return address;
}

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
        <MinusCircleOutline fontSize={18} color="#F44336" style={{ background: '#FFFFFF', borderRadius: '50%' }} />
      </button>
    </div>
  );
}

/**
 * A component of its own so that each file has its own hook state; hooks can't be called inside
 * the strip's map. The preview is given the File itself, not the temporary address.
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

function AddTile({ onAdd }: { onAdd: () => void }) {
  return (
    <button
      type="button"
      aria-label="添加图片"
      data-testid="add-photo"
      onClick={onAdd}
      style={{ width: SIDE, height: SIDE, border: 0, padding: 0, background: 'none', flex: 'none' }}
    >
      <img src={assetImage('add_picture.png')} alt="" style={{ width: SIDE, height: SIDE }} />
    </button>
  );
}

const row = { display: 'flex', flexWrap: 'wrap', gap: 10, padding: '10px 15px' } as const;

/** The new item form's strip: the picked files and the add tile while fewer than three. */
export function FilePhotoStrip({
  files,
  full,
  onAdd,
  onRemove,
}: {
  files: readonly File[];
  /**
   * Decided by the caller. The strip doesn't count the files; it just leaves out the add tile when
   * this is true.
   */
  full: boolean;
  onAdd: () => void;
  /**
   * Receives the file rather than its position, unlike the path strip below.
   */
  onRemove: (file: File) => void;
}) {
  return (
    <div style={row}>
      {files.map((file) => (
        <FileThumbnail
          key={`${file.name}-${file.lastModified}-${file.size}`}
          file={file}
          onRemove={() => onRemove(file)}
        />
      ))}
      {full ? null : <AddTile onAdd={onAdd} />}
    </div>
  );
}

/** The edit form's strip: the uploaded paths and the add tile while photos and uploads are fewer than three. */
export function PathPhotoStrip({
  paths,
  full,
  onAdd,
  onRemove,
}: {
  paths: readonly string[];
  full: boolean;
  onAdd: () => void;
  /**
   * Receives the position in paths as rendered, so the caller has to apply it to that same list.
   */
  onRemove: (index: number) => void;
}) {
  return (
    <div style={row}>
      {paths.map((path, index) => (
        <Thumbnail
          key={path}
          src={pictureAddress(path)}
          onPreview={() => void openImagePreview({ imageProvider: pictureAddress(path), heroTag: 'simple' })}
          onRemove={() => onRemove(index)}
        />
      ))}
      {full ? null : <AddTile onAdd={onAdd} />}
    </div>
  );
}
