/*
 * Shows one picture full screen and turns pointer events into a single `ViewTransform`, which is
 * drawn as a CSS transform. Finger positions live in a ref and the transform in state, so only a
 * changed transform or phase needs a render. Each finger that goes down or up starts a new stretch
 * of the gesture, and each move is computed from the start of that stretch. `openImagePreview` is
 * the way in for callers, and the close button ends the page it pushed.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { type CSSProperties, type PointerEvent, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { NavigationBridge, useCurrentPage } from '../../core/bridge';
import { assetImage } from '../assets';
import { FadingCircle } from '../indicators/fading-circle';
import { Colors } from '../theme/colors';
import { identityTransform, type Point, panTransform, pinchTransform, type ViewTransform } from './zoom-gesture';

/** A picked local file or a network address. */
export type ImageSource = Blob | string;

/**
 * `backgroundDecoration` is spread last over the style of the gesture layer, so it can override
 * the layout there too. `heroTag` is only written to the picture as a data attribute.
 */
export interface ImagePreviewPageProps {
  imageProvider: ImageSource;
  loadingChild?: ReactNode;
  backgroundDecoration?: CSSProperties;
  minScale?: number;
  maxScale?: number;
  heroTag?: string;
}

/**
 * A string passes through unchanged. A `Blob` gets an object URL during render, so the first
 * render already has an address, and the effect's cleanup revokes it when the source changes or
 * the viewer unmounts; until then the browser keeps the blob's data reachable.
 */
function useSourceAddress(source: ImageSource): string {
  const address = useMemo(() => (typeof source === 'string' ? source : URL.createObjectURL(source)), [source]);
  useEffect(() => {
    if (typeof source === 'string') return;
    return () => URL.revokeObjectURL(address);
  }, [source, address]);
  return address;
}

/**
 * `points` holds the fingers now down, `origin` where those fingers were when the stretch began,
 * and `start` the transform at that moment. Working from these rather than from the previous move
 * keeps rounding errors from adding up.
 */
interface Gesture {
  start: ViewTransform;
  points: Map<number, Point>;
  origin: Map<number, Point>;
}

/** Full-screen viewer: zoom and rotate with two fingers, pan with one, close at the top right. */
export function ImagePreviewPage({
  imageProvider,
  loadingChild,
  backgroundDecoration,
  minScale = 1,
  maxScale = 5,
  heroTag,
}: ImagePreviewPageProps) {
  // Closing by this id ends this very page, not whichever page is on top.
  const { uniqueId } = useCurrentPage();
  const address = useSourceAddress(imageProvider);
  // The picture is rendered hidden rather than left out while loading, because its own load and
  // error events are what move the phase on.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [transform, setTransform] = useState(identityTransform);
  const gesture = useRef<Gesture>({ start: identityTransform, points: new Map(), origin: new Map() });

  // Takes the drawn transform and the current fingers as the new base, so the picture does not
  // jump when the number of fingers changes. The map is copied, since later moves write into
  // `points` and would otherwise shift `origin` along with it.
  const restart = () => {
    const g = gesture.current;
    g.start = transform;
    g.origin = new Map(g.points);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves and the release coming here when the finger leaves the element. The
    // optional call skips it where the DOM lacks the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    gesture.current.points.set(event.pointerId, { x: event.clientX, y: event.clientY });
    restart();
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    // A mouse also moves with no button pressed; such a pointer has no entry and is ignored.
    if (!g.points.has(event.pointerId)) return;
    g.points.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // A `Map` keeps insertion order, and setting an existing key does not move it, so the two
    // fingers longest down drive the pinch and a third changes nothing.
    const ids = [...g.points.keys()];
    if (ids.length >= 2) {
      const [a, b] = ids;
      // The assertions hold because `restart` copies `points` after every press and release, so
      // both maps have the same keys.
      const from: [Point, Point] = [g.origin.get(a)!, g.origin.get(b)!];
      const to: [Point, Point] = [g.points.get(a)!, g.points.get(b)!];
      setTransform(pinchTransform(g.start, from, to, minScale, maxScale));
    } else if (g.start.scale > 1) {
      // One finger pans only a picture enlarged when the stretch began. After a pinch to scale 2,
      // lifting one finger stores 2 in `start`, and the remaining finger pans from there.
      setTransform(panTransform(g.start, g.origin.get(ids[0])!, g.points.get(ids[0])!));
    }
  };

  // Also handles a cancelled pointer. The finger is deleted before the restart, so the new origin
  // holds only those still down.
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    gesture.current.points.delete(event.pointerId);
    restart();
  };

  return (
    <div
      data-testid="image-preview-page"
      style={{ position: 'fixed', inset: 0, backgroundColor: '#000000', overflow: 'hidden', touchAction: 'none' }}
    >
      <div
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...backgroundDecoration,
        }}
      >
        <img
          src={address}
          alt=""
          data-hero-tag={heroTag}
          draggable={false}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
          style={{
            maxWidth: '100%',
            maxHeight: '100%',
            objectFit: 'contain',
            transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale}) rotate(${transform.rotation}deg)`,
            visibility: phase === 'loaded' ? 'visible' : 'hidden',
          }}
        />
        {phase === 'loading' && (
          <div style={{ position: 'absolute' }}>
            {loadingChild ?? <FadingCircle color={Colors.white} size={30} periodMs={1200} />}
          </div>
        )}
        {phase === 'failed' && (
          <img
            data-testid="image-preview-failed"
            src={assetImage('kongtu.png')}
            alt=""
            style={{ position: 'absolute', width: 160, height: 160, objectFit: 'contain' }}
          />
        )}
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => NavigationBridge.close(uniqueId)}
        style={{
          position: 'absolute',
          top: 'env(safe-area-inset-top, 0px)',
          right: 10,
          padding: 0,
          border: 'none',
          background: 'none',
          color: Colors.white,
          fontSize: 30,
          lineHeight: 0,
        }}
      >
        <CloseOutline />
      </button>
    </div>
  );
}

/** Pushes the viewer on the module's own stack; resolves when it is closed. */
export async function openImagePreview(props: ImagePreviewPageProps): Promise<void> {
  // The result of the push is dropped, so callers learn only that the viewer has closed.
  await NavigationBridge.push(() => <ImagePreviewPage {...props} />);
}
