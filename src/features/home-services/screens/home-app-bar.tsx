import { AppBar, GFontStyles } from '../../../ui';

/** The kit's app bar with the plain title style. */
export function HomeAppBar({ title }: { title: string }) {
  return <AppBar title={title} titleStyle={GFontStyles.appbarTitleTextStyle} />;
}
