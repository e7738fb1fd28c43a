/*
 * Lays out the mall's start screen: a fixed bar with the cart button above a scrolling,
 * pull-to-refresh column of banner, entry grid and two card strips. useHomeLoads supplies the
 * strips' data, views and refresh, and Strip picks spinner, placeholder or cards from the view it
 * is given. The banner runs its own load, so a pull-down does not send it again. Taps leave
 * through NavigationBridge, the entry grid's by looking up the tapped cell's label in a route
 * table.
 */
import { RightOutline } from 'antd-mobile-icons';
import { memo, type ReactNode } from 'react';
import { NavigationBridge, type ParamMap } from '../../../core/bridge';
// Its bar always names its leading control: the frame alone, without the default back button's icon.
import { BarFrame as MallAppBar } from '../../../ui/app-bar/bar-frame';
// The start screen takes kit modules by their own paths: the kit's index
// would bring its dialogs and sheets into the first load.
import { assetImage } from '../../../ui/assets';
import { LoadingWidget } from '../../../ui/state/loading-widget';
import { paletteHex } from '../../../ui/theme/palette-hex';
import { useScreenWidth } from '../../../ui/theme/use-screen-width';
import { PvBUtton } from '../../../ui/widgets/pv-button';
import { ErrorPage } from './error-page';
import { SERVICE_CARD, ServiceCard, STORE_CARD, StoreCard } from './home-cards';
import { type StripView, useHomeLoads } from './home-loads';
import { MallBannerPage } from './mall-banner-page';
import { StartRefresh } from './start-refresh';

/** A shopping cart drawn in the bar's text colour. */
function CartIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill={paletteHex.text} aria-hidden="true">
      <path d="M7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2zM1 2v2h2l3.6 7.59-1.35 2.45c-.16.28-.25.61-.25.96 0 1.1.9 2 2 2h12v-2H7.42c-.14 0-.25-.11-.25-.25l.03-.12.9-1.63h7.45c.75 0 1.41-.41 1.75-1.03l3.58-6.49A1 1 0 0 0 20 4H5.21l-.94-2H1zm16 16c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2z" />
    </svg>
  );
}

interface EntryCell {
  label: string;
  /**
   * A cell without a picture renders an empty square of the same size and has no tap handler.
   */
  picture?: string;
  /** The blank cells that keep the second row aligned. */
  blank?: number;
}

interface EntryRoute {
  route: string;
  params?: ParamMap;
  /**
   * When false, the route is opened with no further arguments, so params set on such an entry
   * would not be sent.
   */
  animated: boolean;
}

/**
 * Seven entries and three blanks make ten cells, two full rows of five; adding an entry means
 * removing a blank. Without the blanks, space-around would spread the last two entries over the
 * whole second row. Each label must match one in entryRoutes exactly, or its tap does nothing.
 */
const entryCells: EntryCell[] = [
  { label: '到家', picture: 'More.png' },
  { label: '商城', picture: 'Themall.png' },
  { label: '积分商城', picture: 'jfsc.png' },
  { label: '地产', picture: 'RealEstate.png' },
  { label: '商业', picture: 'Quorin.png' },
  { label: '优惠券', picture: 'yhq.png' },
  { label: '社区团购', picture: 'Communitygrouppurchase.png' },
  { label: '', blank: 1 },
  { label: '', blank: 2 },
  { label: '', blank: 3 },
];

/** The route of each entry label, in the order the labels are compared. */
const entryRoutes: [string, EntryRoute][] = [
  ['商城', { route: 'goodsListPage', animated: true }],
  ['地产', { route: 'housePage', animated: true }],
  ['积分商城', { route: 'integralhomePage', animated: false }],
  ['商业', { route: 'shoppingMallHome', animated: true }],
  ['到家', { route: 'commHomePage', animated: true }],
  ['优惠券', { route: 'couponhome', animated: true }],
  ['社区团购', { route: 'groupIndex', params: { index: '0' }, animated: true }],
];

/**
 * Labels are compared whole, so 积分商城 finds integralhomePage although 商城, which it contains, stands
 * earlier in the table.
 */
function gotoPage(label: string): void {
  const target = entryRoutes.find(([name]) => name === label)?.[1];
  if (!target) return;
  if (target.animated) void NavigationBridge.open(target.route, target.params, { animated: true });
  else void NavigationBridge.open(target.route);
}

/**
 * It takes no props, so memo spares it the page's re-renders when a strip's load changes state.
 */
const EntryGrid = memo(function EntryGrid() {
  // A sixth of the width plus the 20px of side padding forces the wrap after five cells. At a
  // width of 375 a cell is 62.5 and the row has 355: five cells take 312.5, while six would need
  // 375.
  const cellWidth = useScreenWidth() / 6;
  return (
    // The side padding leaves room for five cells a row.
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-around', padding: '12px 10px 4px' }}>
      {entryCells.map((cell) => (
        <div
          key={cell.picture ?? `blank-${cell.blank}`}
          style={{ width: cellWidth, display: 'flex', flexDirection: 'column', alignItems: 'center', marginBottom: 10 }}
        >
          {cell.picture ? (
            <img
              data-testid={`entry-${cell.label}`}
              src={assetImage(cell.picture)}
              alt=""
              // The small icons give way to the banner's picture and the screen's data.
              {...{ fetchpriority: 'low' }}
              onClick={() => gotoPage(cell.label)}
              style={{ width: 42, height: 42, cursor: 'pointer' }}
            />
          ) : (
            <div style={{ width: 42, height: 42 }} />
          )}
          <span style={{ marginTop: 5, fontSize: 12, color: paletteHex.text, height: 17, whiteSpace: 'nowrap' }}>
            {cell.label}
          </span>
        </div>
      ))}
    </div>
  );
});

function Heading({ title, onMore }: { title: string; onMore: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '12px 15px 10px' }}>
      <span style={{ fontSize: 16, fontWeight: 600, color: paletteHex.text }}>{title}</span>
      <PvBUtton
        leading={<span style={{ fontSize: 13, color: paletteHex.textCaption }}>查看更多</span>}
        trailing={<RightOutline fontSize={12} color={paletteHex.textHint} />}
        gap={0}
        onTap={onMore}
      />
    </div>
  );
}

/**
 * Both branches take the same height, so the content below does not jump when a spinner gives way
 * to cards. The children show only in the cards view; the caller may pass an empty list in the
 * others.
 */
function Strip({ view, height, children }: { view: StripView; height: number; children: ReactNode }) {
  if (view.kind === 'cards') {
    return <div style={{ display: 'flex', overflowX: 'auto', padding: '0 15px', height }}>{children}</div>;
  }
  // A placeholder after a failed load carries an onTap that reloads; the one for an empty list has
  // none, so tapping it loads nothing.
  return (
    <div style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {view.kind === 'loading' ? <LoadingWidget /> : <ErrorPage message={view.message} onTap={view.onTap} />}
    </div>
  );
}

/** The module's home: banner, entry grid, community stores and home services. */
export function MallIndexPage() {
  // During a refresh, services is empty while serviceView may still be cards, which leaves a blank
  // strip of unchanged height until the answer arrives. The refresh function returns nothing, so
  // the promise handed to StartRefresh resolves without waiting for the loads.
  const { stores, storeView, services, serviceView, refresh } = useHomeLoads();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: paletteHex.white }}>
      <MallAppBar
        title="社区生活"
        leading={
          <button
            type="button"
            aria-label="购物车"
            onClick={() => void NavigationBridge.open('shopCarPage')}
            style={{ height: 44, width: 44, border: 0, background: 'none' }}
          >
            <CartIcon />
          </button>
        }
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <StartRefresh onRefresh={async () => refresh()}>
          <MallBannerPage />
          <EntryGrid />
          <Heading title="社区商户" onMore={() => void NavigationBridge.open('shop', undefined, { animated: true })} />
          <Strip view={storeView} height={STORE_CARD.height}>
            {stores.map((store) => (
              <StoreCard key={store.store_id} store={store} />
            ))}
          </Strip>
          <Heading
            title="到家服务"
            onMore={() => void NavigationBridge.open('commHomePage', undefined, { animated: true })}
          />
          <Strip view={serviceView} height={SERVICE_CARD.pictureHeight + 30}>
            {services.map((service) => (
              <ServiceCard key={service.appoint_id} service={service} />
            ))}
          </Strip>
          <div style={{ height: 20 }} />
        </StartRefresh>
      </div>
    </div>
  );
}
