import { useState } from 'react';

export interface ImageLoaderWidgetProps {
  imageUrl: string;
  width?: number | string;
  height?: number | string;
}

/**
 * A bare network picture stretched to its box; the browser's cache keeps it.
 * Without an address, or when the picture cannot be loaded, the box stays empty.
 */
export function ImageLoaderWidget({ imageUrl, width, height }: ImageLoaderWidgetProps) {
  const [failedUrl, setFailedUrl] = useState<string>();
  if (!imageUrl || failedUrl === imageUrl) {
    return <span data-testid="image-loader-empty" style={{ display: 'block', width, height }} />;
  }
  return (
    <img
      src={imageUrl}
      alt=""
      decoding="async"
      onError={() => setFailedUrl(imageUrl)}
      style={{ width, height, objectFit: 'fill', display: 'block' }}
    />
  );
}
