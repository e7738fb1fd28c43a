import { PlaceholderView } from '../../../ui/widgets/placeholder-view';

export interface ErrorPageProps {
  message: string;
  onTap?: () => void;
}

/** The start screen's placeholder: a picture above a message; a tap runs `onTap` when given. */
export function ErrorPage({ message, onTap }: ErrorPageProps) {
  return (
    <PlaceholderView
      testId="error-page"
      picture="jiazaishibai.png"
      pictureWidth={90}
      pictureHeight={70}
      gap={6}
      message={message}
      fontSize={13}
      onTap={onTap}
    />
  );
}
