import { PlaceholderView } from '../widgets/placeholder-view';

export interface EmptyWidgetProps {
  message?: string;
  /** Makes the whole view tappable; only where it stands for a failed load. */
  onTap?: () => void;
}

/** The empty-list view; also the error view of a form dictionary, which then reloads on a tap. */
export function EmptyWidget({ message, onTap }: EmptyWidgetProps) {
  return (
    <PlaceholderView
      testId="empty-widget"
      picture="kongyemian.png"
      pictureWidth={155}
      pictureHeight={160}
      gap={24}
      message={message ?? '暂无数据~'}
      fontSize={15}
      onTap={onTap}
    />
  );
}
