import { PlaceholderView } from '../widgets/placeholder-view';

export interface ErrorsWidgetProps {
  onRetry: () => void;
}

/** The network error view; a tap on its picture or text runs `onRetry`. */
export function ErrorsWidget({ onRetry }: ErrorsWidgetProps) {
  return (
    <PlaceholderView
      testId="errors-widget"
      picture="jiazaishibai.png"
      pictureWidth={155}
      pictureHeight={180}
      gap={54}
      message="网络异常，点击重新加载"
      fontSize={15}
      onTap={onRetry}
      tapArea="content"
    />
  );
}
