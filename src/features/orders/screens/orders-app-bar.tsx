import type { CSSProperties } from 'react';
import { AppBar, GFontStyles } from '../../../ui';

/** The kit's app bar, 50 high, with the plain title style unless given another. */
export function OrdersAppBar({ title, titleStyle }: { title: string; titleStyle?: CSSProperties }) {
  return <AppBar title={title} height={50} titleStyle={titleStyle ?? GFontStyles.appbarTitleTextStyle} />;
}
