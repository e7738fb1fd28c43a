import { assetImage } from '../assets';
import { Colors } from '../theme/colors';

export interface EmptyWidgetProps {
  message?: string;
}

/** The empty-list view. */
export function EmptyWidget({ message }: EmptyWidgetProps) {
  return (
    <div
      data-testid="empty-widget"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <img src={assetImage('kongyemian.png')} alt="" style={{ width: 155, height: 160, objectFit: 'contain' }} />
      <div style={{ height: 24 }} />
      <span style={{ color: Colors.greyText, fontSize: 15 }}>{message ?? '暂无数据~'}</span>
    </div>
  );
}
