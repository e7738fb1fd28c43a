import { assetImage } from '../assets';
import { Colors } from '../theme/colors';

export interface Error1WidgetProps {
  message?: string;
  onTap?: () => void;
}

/** The error view most screens show; the whole area runs `onTap` when one is given. */
export function Error1Widget({ message, onTap }: Error1WidgetProps) {
  return (
    <div
      data-testid="error1-widget"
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
      <img src={assetImage('jiazaishibai.png')} alt="" style={{ width: 220, height: 120, objectFit: 'contain' }} />
      <div style={{ height: 30 }} />
      <span style={{ color: Colors.greyText, fontSize: 15 }}>{message ?? '加载出错。。'}</span>
    </div>
  );
}
