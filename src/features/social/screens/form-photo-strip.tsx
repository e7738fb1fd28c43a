/*
 * Draws a form's picked photos as removable thumbnails with a tile for adding more. It keeps no
 * list of its own: adding and removing are reported through callbacks, and the strip changes when
 * the parent passes new `files`. Only the temporary image address of each photo is held here, by
 * its thumbnail.
 */
import { MinusCircleOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { assetImage, openImagePreview } from '../../../ui';
import { MAX_PHOTOS } from '../view-models/use-form-photos';

const SIDE = 80;

function Thumbnail({ file, onRemove }: { file: File; onRemove: () => void }) {
  // The initializer function keeps renders from creating a new object URL each time; the state
  // holds one address per mounted thumbnail.
  const [address] = useState(() => URL.createObjectURL(file));
  // An object URL keeps its file's data reachable until it is revoked, so it is released on
  // unmount. The preview is given the file itself and does not depend on this address.
  useEffect(() => () => URL.revokeObjectURL(address), [address]);
  return (
    <div data-testid="photo-thumbnail" style={{ position: 'relative', width: SIDE, height: SIDE, flex: 'none' }}>
      <img
        src={address}
        alt=""
        onClick={() => void openImagePreview({ imageProvider: file, heroTag: 'simple' })}
        style={{ width: SIDE, height: SIDE, objectFit: 'cover', display: 'block' }}
      />
      <button
        type="button"
        aria-label="删除图片"
        onClick={onRemove}
        style={{ position: 'absolute', top: -6, right: -6, border: 0, background: 'none', padding: 0 }}
      >
        <MinusCircleOutline fontSize={20} color="#F44336" style={{ background: '#FFFFFF', borderRadius: '50%' }} />
      </button>
    </div>
  );
}

/** The picked photos of a form, then the add tile while fewer than three are picked. */
export function FormPhotoStrip({
  files,
  onAdd,
  onRemove,
}: {
  files: readonly File[];
  onAdd: () => void;
  /**
   * Receives the file object, not its position, so the parent can drop it by identity.
   */
  onRemove: (file: File) => void;
}) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, padding: '10px 15px' }}>
      {files.map((file) => (
        <Thumbnail key={`${file.name}-${file.lastModified}-${file.size}`} file={file} onRemove={() => onRemove(file)} />
      ))}
      {files.length >= MAX_PHOTOS ? null : (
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
