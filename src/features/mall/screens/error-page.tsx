import { assetImage } from '../../../ui/assets';
import { Colors } from '../../../ui/theme/colors';

export interface ErrorPageProps {
  message: string;
  onTap?: () => void;
}

/** The start screen's placeholder: a picture above a message; a tap runs `onTap` when given. */
export function ErrorPage({ message, onTap }: ErrorPageProps) {
  return (
    <div
      data-testid="error-page"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <img src={assetImage('jiazaishibai.png')} alt="" style={{ width: 90, height: 70, objectFit: 'contain' }} />
      <span style={{ marginTop: 6, color: Colors.greyText, fontSize: 13 }}>{message}</span>
    </div>
  );
}
