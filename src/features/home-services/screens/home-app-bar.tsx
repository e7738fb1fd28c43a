import { AppBar, GFontStyles } from '../../../ui';

/** The kit's app bar with the plain title style. */
export function HomeAppBar({ title }: { title: string }) {
  return <AppBar title={title} titleStyle={GFontStyles.appbarTitleTextStyle} />;
}

/** A screen: the app bar over a column that fills the rest. */
export function HomeScreen({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      <HomeAppBar title={title} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}
