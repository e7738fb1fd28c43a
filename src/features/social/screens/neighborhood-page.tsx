/*
 * Shows the neighbourhood screen: message icon, two host shortcuts, three lazily built tabs and a
 * floating button for publishing. The page component holds the state: the unread count, the
 * selected tab and whether the sheet is shown. Host "message" events flow through messageCountOf
 * into the unread count and on to the dot. Taps flow the other way, as routes opened on the bridge
 * without waiting for their result. The sheet decides nothing itself; it reports an answer, and
 * the page closes it and picks the route.
 */
import { Popup } from 'antd-mobile';
import { AddOutline, CloseCircleOutline, FileOutline, ShopbagOutline } from 'antd-mobile-icons';
import { type ComponentType, type CSSProperties, type ReactNode, Suspense, useEffect, useState } from 'react';
import { NavigationBridge, useCurrentPage } from '../../../core/bridge';
import {
  AppBar,
  assetImage,
  EmptyWidget,
  MyDivider,
  Palette,
  PvBUtton,
  RedDotView,
  SwipeTabs,
  useBackLayer,
} from '../../../ui';
import { NGUserPage } from './ng-user-page';
import { SociaListPage } from './socia-list-page';

/**
 * The order is shared with tabBodies in NeighborhoodPage: index 0 here must name the body at index
 * 0 there, so a new tab has to be added to both at the same position.
 */
const TAB_TITLES = ['社圈', '二手', '友邻'] as const;

/** The unread count of a "message" event; anything but a whole number counts as none. */
function messageCountOf(args: Record<string, unknown>): number {
  const count = args.messageCount;
  // Nothing is converted: 5 stays 5, while "5", 2.5, NaN and a missing key all give 0. The sign is
  // not checked, so -1 would pass through as it is.
  return typeof count === 'number' && Number.isInteger(count) ? count : 0;
}

/**
 * The text of the dot is empty, so the number is never written out; the count goes in as the flag,
 * and the dot turns red for 5 and white for 0.
 */
function MessagesIcon({ unread }: { unread: number }) {
  return (
    <button
      type="button"
      aria-label="消息"
      onClick={() => void NavigationBridge.open('native://dialogMessage')}
      style={{ position: 'relative', border: 0, background: 'none', padding: 4 }}
    >
      <img src={assetImage('xiaoxi.png')} alt="" style={{ width: 24, height: 24, display: 'block' }} />
      <span style={{ position: 'absolute', top: 2, right: 2, lineHeight: 0 }}>
        <RedDotView text="" size={10} flag={unread} />
      </span>
    </button>
  );
}

/**
 * The colors string goes straight into a left-to-right gradient, so it must hold comma-separated
 * colour stops, such as two palette values joined by ", ".
 */
function Shortcut({ icon, label, route, colors }: { icon: string; label: string; route: string; colors: string }) {
  return (
    <button
      type="button"
      onClick={() => void NavigationBridge.open(route)}
      style={{
        flex: 1,
        height: 56,
        border: 0,
        borderRadius: 6,
        background: `linear-gradient(to right, ${colors})`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PvBUtton
        leading={<img src={assetImage(icon)} alt="" style={{ width: 22, height: 22 }} />}
        trailing={<span style={{ color: Palette.white, fontSize: 15 }}>{label}</span>}
        gap={6}
      />
    </button>
  );
}

function SheetEntry({
  icon,
  title,
  subtitle,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        width: '100%',
        border: 0,
        background: 'none',
        padding: '14px 18px',
        textAlign: 'left',
      }}
    >
      {icon}
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ fontSize: 16, color: Palette.text }}>{title}</span>
        <span style={{ fontSize: 13, color: Palette.textHint }}>{subtitle}</span>
      </span>
    </button>
  );
}

/** The add sheet: answers 1 for a post, 2 for a second-hand item, nothing for the close icon. */
function AddSheet({ visible, onClose }: { visible: boolean; onClose: (answer?: 1 | 2) => void }) {
  // The popup is controlled: a tap on the mask, the close icon or an entry only calls onClose, and
  // the sheet stays up until the parent sets visible to false. The mask and the icon pass no
  // answer, which the parent reads as "open nothing".
  return (
    <Popup visible={visible} onMaskClick={() => onClose()} bodyStyle={{ background: 'transparent' }}>
      <div style={{ margin: '0 10px 10px', background: Palette.white, borderRadius: 12, overflow: 'hidden' }}>
        <SheetEntry
          icon={<FileOutline fontSize={26} color={Palette.accent} />}
          title="发布帖子"
          subtitle="与邻居分享新群，分享见闻"
          onTap={() => onClose(1)}
        />
        <MyDivider />
        <SheetEntry
          icon={<ShopbagOutline fontSize={26} color={Palette.accent} />}
          title="发布二手"
          subtitle="闲置物品，邻里交易更放心"
          onTap={() => onClose(2)}
        />
        <MyDivider />
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '8px 14px' }}>
          <button type="button" aria-label="关闭" onClick={() => onClose()} style={{ border: 0, background: 'none' }}>
            <CloseCircleOutline fontSize={26} color={Palette.red} />
          </button>
        </div>
      </div>
    </Popup>
  );
}

export interface NeighborhoodPageProps {
  /** The flea-market list of the "二手" tab, handed in by the route table. */
  MarketList?: ComponentType;
}

/** "邻里": host shortcuts, the unread dot, the feed, market and neighbours tabs and the add sheet. */
export function NeighborhoodPage({ MarketList }: NeighborhoodPageProps) {
  const [unread, setUnread] = useState(0);
  const { uniqueId } = useCurrentPage();
  const [selected, setSelected] = useState(0);
  const [sheetShown, setSheetShown] = useState(false);
  // Closing through the back layer only hides the sheet; it bypasses closeSheet and so opens no
  // form.
  useBackLayer(sheetShown, () => setSheetShown(false));

  // What addEventListener returns becomes the cleanup of the effect, so the old listener is
  // dropped on unmount and before registering again under a changed uniqueId. The handler checks
  // the name once more and ignores other events; setUnread is stable, so uniqueId is the only
  // dependency.
  useEffect(
    () =>
      NavigationBridge.addEventListener(
        'message',
        (name, args) => name === 'message' && setUnread(messageCountOf(args)),
        uniqueId,
      ),
    [uniqueId],
  );

  // The sheet is hidden first in every case, so it is not still standing over the page when the
  // user returns from a form. Answer 1 opens socialAdd, 2 opens marketAdd, and undefined matches
  // neither test.
  const closeSheet = (answer?: 1 | 2) => {
    setSheetShown(false);
    if (answer === 1) void NavigationBridge.open('socialAdd');
    if (answer === 2) void NavigationBridge.open('marketAdd');
  };

  // Functions rather than elements, so a body is created only when SwipeTabs asks for its panel.
  // The market list comes in as a prop and may be a lazy component, hence the Suspense boundary
  // around it; without one the tab shows the empty widget.
  const tabBodies: (() => ReactNode)[] = [
    () => <SociaListPage />,
    () =>
      MarketList ? (
        <Suspense fallback={null}>
          <MarketList />
        </Suspense>
      ) : (
        <EmptyWidget />
      ),
    () => <NGUserPage />,
  ];

  // The relative position makes this box the anchor of the absolutely placed publish button, which
  // therefore stays in the corner of the page while the tab content scrolls.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: Palette.page,
        position: 'relative',
      }}
    >
      <AppBar title="邻里" leading={null} action={<MessagesIcon unread={unread} />} />
      <div style={{ display: 'flex', gap: 12, padding: '10px 15px', background: Palette.white, flex: 'none' }}>
        <Shortcut
          icon="CommonTelephone.png"
          label="常用电话"
          route="native://usedPhone"
          colors={`${Palette.tealLight}, ${Palette.accent}`}
        />
        <Shortcut
          icon="Callthehousekeeper.png"
          label="联系管家"
          route="native://contactAdmin"
          colors={`${Palette.orangeLight}, ${Palette.warmOrange}`}
        />
      </div>
      <div style={{ height: 8, flex: 'none' }} />
      <SwipeTabs
        titles={TAB_TITLES}
        active={selected}
        onActiveChange={setSelected}
        lazyPanels
        scrollable
        hairline={false}
        tabStyle={{ background: Palette.white, '--title-font-size': '15px' } as CSSProperties}
        titleColors={{ active: Palette.accent, other: Palette.text }}
        panel={(index) => tabBodies[index]()}
      />
      <button
        type="button"
        aria-label="发布"
        onClick={() => setSheetShown(true)}
        style={{
          position: 'absolute',
          right: 20,
          bottom: 30,
          width: 52,
          height: 52,
          borderRadius: '50%',
          border: 0,
          background: Palette.accent,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AddOutline fontSize={26} color={Palette.white} />
      </button>
      <AddSheet visible={sheetShown} onClose={closeSheet} />
    </div>
  );
}
