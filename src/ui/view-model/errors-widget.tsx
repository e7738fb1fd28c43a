import { assetImage } from '../assets';
import { Colors } from '../theme/colors';

export interface ErrorsWidgetProps {
  onRetry?: () => void;
}

/** The network error view; a tap on its picture or text runs `onRetry`. */
export function ErrorsWidget({ onRetry }: ErrorsWidgetProps) {
  return (
    <div
      data-testid="errors-widget"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <img
        src={assetImage('jiazaishibai.png')}
        alt=""
        onClick={onRetry}
        style={{ width: 155, height: 180, objectFit: 'contain' }}
      />
      <div style={{ height: 54 }} />
      <span onClick={onRetry} style={{ color: Colors.greyText, fontSize: 15 }}>
        网络异常，点击重新加载
      </span>
    </div>
  );
}
