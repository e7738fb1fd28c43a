import { PlaceholderView } from '../widgets/placeholder-view';

export interface EmptyWidgetProps {
  message?: string;
}

/** The empty-list view. */
export function EmptyWidget({ message }: EmptyWidgetProps) {
  return (
    <PlaceholderView
      testId="empty-widget"
      picture="kongyemian.png"
      pictureWidth={155}
      pictureHeight={160}
      gap={24}
      message={message ?? '暂无数据~'}
      fontSize={15}
    />
  );
}
