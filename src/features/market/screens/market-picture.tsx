/*
 * Shows a picture by stacking a transparent image on a box whose background is the placeholder,
 * and making the image opaque once it has loaded.
 */
import { useState } from 'react';
import { assetImage } from '../../../ui';
import { pictureAddress } from '../picture-address';

export interface MarketPictureProps {
  path?: string;
  width: number | string;
  /**
   * Without a height the image keeps its own proportions and gives the box its height; with one,
   * the image is cropped to fill it.
   */
  height?: number | string;
  round?: boolean;
  onTap?: () => void;
}

/** A picture faded in over "imagex.png", cropped to fill its box; the placeholder stays when it fails. */
export function MarketPicture({ path, width, height, round, onTap }: MarketPictureProps) {
  // Set by onLoad alone. A failed load never sets it, so the image stays at opacity 0 and the
  // background remains visible.
  const [loaded, setLoaded] = useState(false);
  return (
    <div
      onClick={onTap}
      style={{
        position: 'relative',
        flex: 'none',
        width,
        height,
        overflow: 'hidden',
        borderRadius: round ? '50%' : 0,
        background: `center / cover no-repeat url(${assetImage('imagex.png')})`,
      }}
    >
      {path ? (
        <img
          src={pictureAddress(path)}
          alt=""
          onLoad={() => setLoaded(true)}
          style={{
            display: 'block',
            width: '100%',
            height: height === undefined ? 'auto' : '100%',
            objectFit: 'cover',
            opacity: loaded ? 1 : 0,
            transition: 'opacity 300ms',
          }}
        />
      ) : null}
    </div>
  );
}
