export interface ImageLoaderWidgetProps {
  imageUrl: string;
  width?: number | string;
  height?: number | string;
}

/** A bare network picture stretched to its box; the browser's cache keeps it. */
export function ImageLoaderWidget({ imageUrl, width, height }: ImageLoaderWidgetProps) {
  return <img src={imageUrl} alt="" decoding="async" style={{ width, height, objectFit: 'fill', display: 'block' }} />;
}
