import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { assetImage } from '../assets';
import { FadingCircle } from '../indicators/fading-circle';
import { Colors } from '../theme/colors';

export type ImageFit = 'fill' | 'cover' | 'contain';

export interface PNetworkImageProps {
  imageUrl: string;
  /** Asset name of the fallback picture ("assets/images/bannerx.png"); absent means "assets/images/kongtu.png". */
  placeholder?: string;
  fit?: ImageFit;
  width?: number | string;
  height?: number | string;
  style?: CSSProperties;
  /** "high" for the screen's largest picture (the first banner slide): fetched first. */
  fetchPriority?: 'high' | 'low' | 'auto';
  /** "lazy" for a picture that may start out of view: fetched once it nears the viewport. */
  loading?: 'eager' | 'lazy';
}

const defaultPlaceholder = 'assets/images/kongtu.png';

/** The spinner centred over the picture's box, with no wrapper of its own. */
const spinnerPlacement: CSSProperties = { position: 'absolute', inset: 0, margin: 'auto' };

function assetAddress(placeholder: string): string {
  return assetImage(placeholder.replace(/^assets\/images\//, ''));
}

type LoadPhase = 'loading' | 'loaded' | 'failed';

function firstPhase(imageUrl: string): LoadPhase {
  return imageUrl ? 'loading' : 'failed';
}

/**
 * A network picture (cached by the browser) with a spinner while it loads and a
 * local picture when it fails. The picture paints as soon as the browser has it;
 * the spinner above it goes with the next render.
 */
export function PNetworkImage({
  imageUrl,
  placeholder,
  fit,
  width,
  height,
  style,
  fetchPriority,
  loading,
}: PNetworkImageProps) {
  const [load, setLoad] = useState(() => ({ url: imageUrl, phase: firstPhase(imageUrl) }));
  let phase = load.phase;
  if (load.url !== imageUrl) {
    phase = firstPhase(imageUrl);
    setLoad({ url: imageUrl, phase });
  }
  const setPhase = (next: LoadPhase) => setLoad({ url: imageUrl, phase: next });
  const picture = useRef<HTMLImageElement>(null);
  // A picture the browser already holds (one shown or requested before) paints without the spinner.
  useLayoutEffect(() => {
    const shown = picture.current;
    if (shown?.complete && shown.naturalWidth > 0) setLoad({ url: imageUrl, phase: 'loaded' });
  }, [imageUrl]);
  const box: CSSProperties = {
    position: 'relative',
    display: 'inline-block',
    overflow: 'hidden',
    width,
    height,
    ...style,
  };
  if (phase === 'failed') {
    return (
      <img
        data-testid="p-network-image-fallback"
        src={assetAddress(placeholder ?? defaultPlaceholder)}
        alt=""
        style={{ ...box, objectFit: 'contain' }}
      />
    );
  }
  return (
    <span style={box} data-testid="p-network-image">
      <img
        ref={picture}
        src={imageUrl}
        alt=""
        decoding="async"
        loading={loading}
        // React 18 passes the attribute in its lower-case DOM form only.
        {...(fetchPriority ? { fetchpriority: fetchPriority } : {})}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        style={{
          display: 'block',
          width: width === undefined ? undefined : '100%',
          height: height === undefined ? undefined : '100%',
          objectFit: fit,
        }}
      />
      {phase === 'loading' && (
        <FadingCircle color={Colors.spinner} size={30} periodMs={1200} style={spinnerPlacement} />
      )}
    </span>
  );
}
