import type { CSSProperties } from 'react';
import { AppBar, GFontStyles } from '../../../ui';

/** The kit's app bar, 50 high, with the plain title style unless given another; `onBack` replaces the close. */
export function OrdersAppBar({
  title,
  titleStyle,
  onBack,
}: {
  title: string;
  titleStyle?: CSSProperties;
  onBack?: () => void;
}) {
  return (
    <AppBar title={title} height={50} titleStyle={titleStyle ?? GFontStyles.appbarTitleTextStyle} onBack={onBack} />
  );
}
