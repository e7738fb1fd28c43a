import { assetImage } from '../assets';
import { Colors } from '../theme/colors';

export interface PlaceholderViewProps {
  testId: string;
  /** File name under assets/images/. */
  picture: string;
  pictureWidth: number;
  pictureHeight: number;
  /** Space between the picture and the message. */
  gap: number;
  message: string;
  fontSize: number;
  onTap?: () => void;
  /** What reacts to a tap: the whole area, or only the picture and the message. */
  tapArea?: 'whole' | 'content';
}

/** A picture above a grey message, centred in the space it is given: the empty, error and reload views. */
export function PlaceholderView({
  testId,
  picture,
  pictureWidth,
  pictureHeight,
  gap,
  message,
  fontSize,
  onTap,
  tapArea = 'whole',
}: PlaceholderViewProps) {
  const areaTap = tapArea === 'whole' ? onTap : undefined;
  const contentTap = tapArea === 'content' ? onTap : undefined;
  const pointer = (tap: (() => void) | undefined) => (tap ? 'pointer' : undefined);
  return (
    <div
      data-testid={testId}
      onClick={areaTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        cursor: pointer(areaTap),
      }}
    >
      <img
        src={assetImage(picture)}
        alt=""
        onClick={contentTap}
        style={{ width: pictureWidth, height: pictureHeight, objectFit: 'contain', cursor: pointer(contentTap) }}
      />
      <div style={{ height: gap, flex: 'none' }} />
      <span onClick={contentTap} style={{ color: Colors.greyText, fontSize, cursor: pointer(contentTap) }}>
        {message}
      </span>
    </div>
  );
}
