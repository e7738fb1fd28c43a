import { PlaceholderView } from '../widgets/placeholder-view';

export interface Error1WidgetProps {
  message?: string;
  onTap?: () => void;
}

/** The error view most screens show; the whole area runs `onTap` when one is given. */
export function Error1Widget({ message, onTap }: Error1WidgetProps) {
  return (
    <PlaceholderView
      testId="error1-widget"
      picture="jiazaishibai.png"
      pictureWidth={220}
      pictureHeight={120}
      gap={30}
      message={message ?? '加载出错。。'}
      fontSize={15}
      onTap={onTap}
    />
  );
}
