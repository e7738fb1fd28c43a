import { AppBar, GFontStyles } from '../../../ui';

/** The kit's app bar, 50 high, with the plain title style. */
export function PointsAppBar({ title }: { title: string }) {
  return <AppBar title={title} height={50} titleStyle={GFontStyles.appbarTitleTextStyle} />;
}
