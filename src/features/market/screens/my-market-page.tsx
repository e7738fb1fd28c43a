/*
 * Renders a summary that the host pushes in; the page itself requests nothing. It starts with an
 * empty model, so both sections show their empty card until an event arrives. Each readable event
 * replaces the whole model, from which the item cards and then the activity cards are drawn. Taps
 * leave through NavigationBridge, either to the app's own item list or to native screens.
 */
import { RightOutline } from 'antd-mobile-icons';
import { type ReactNode, useEffect, useState } from 'react';
import { NavigationBridge, useCurrentPage } from '../../../core/bridge';
import { LogUtil } from '../../../core/log/log-util';
import { printError } from '../../../core/log/mask';
import { Error1Widget, MyDivider, Palette, PNetworkImage, PvBUtton, paletteHex } from '../../../ui';
import { shortGrade } from '../models/condition-grades';
import { type Activity, type FleaMarket, MyIndexModel } from '../models/my-index-model';
import { summaryOf } from '../my-index-event';
import { pictureAddress } from '../picture-address';

const grey = { fontSize: 13, color: Palette.textHint } as const;

/**
 * Kept outside the components because the empty card and the filled ones share the same target.
 */
const openUsedMarket = () => void NavigationBridge.open('usedMarket', {}, { animated: true });
const openMyActivities = () => void NavigationBridge.open('native://myActivityController', {}, { animated: true });

function Card({
  title,
  more,
  onMore,
  children,
}: {
  title: string;
  /**
   * An empty string removes the wording but not the button: the arrow still shows and onMore still
   * runs, so the full list can be opened from an empty card.
   */
  more: string;
  onMore: () => void;
  children: ReactNode;
}) {
  return (
    <div data-testid="summary-card" style={{ margin: '10px 10px 0', borderRadius: 8, background: Palette.white }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '12px 12px' }}>
        <span style={{ fontSize: 16, fontWeight: 600, color: Palette.text }}>{title}</span>
        <PvBUtton
          gap={0}
          onTap={onMore}
          leading={<span style={grey}>{more}</span>}
          trailing={<RightOutline fontSize={14} color={paletteHex.textHint} />}
        />
      </div>
      <MyDivider />
      <div style={{ padding: 12 }}>{children}</div>
    </div>
  );
}

/**
 * Returns one card per item, each with the section title, or a single card with a message. Two
 * items therefore show the title "我的二手" twice.
 */
function ItemCards({ items }: { items: readonly FleaMarket[] }) {
  if (items.length === 0)
    return (
      <Card title="我的二手" more="" onMore={openUsedMarket}>
        <Error1Widget message="您还没有发布二手信息" />
      </Card>
    );
  // The index in the key keeps two items with the same title apart; the title makes a card remount
  // when a new summary puts another item in its place.
  return items.map((item, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: each event replaces the whole summary, whose cards have no ids
    <Card key={`${index}-${item.title ?? ''}`} title="我的二手" more="更多" onMore={openUsedMarket}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6, fontSize: 14, color: Palette.text }}>
        <span>{item.title ?? ''}</span>
        <span>卖价：{item.price ?? ''}</span>
        <span>分类标签：{item.dict_name ?? ''}</span>
        <span>新旧程度：{shortGrade(item.is_new)}</span>
      </div>
    </Card>
  ));
}

/**
 * Works like ItemCards, but the card body can be tapped as well. The native detail screen gets the
 * id as text under "arguments": 25 becomes '25', and a missing id becomes an empty string.
 */
function ActivityCards({ activities }: { activities: readonly Activity[] }) {
  if (activities.length === 0)
    return (
      <Card title="我的活动" more="" onMore={openMyActivities}>
        <Error1Widget message="您还没有报名" />
      </Card>
    );
  return activities.map((activity, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: each event replaces the whole summary, whose cards have no ids
    <Card key={`${index}-${activity.id ?? ''}`} title="我的活动" more="更多" onMore={openMyActivities}>
      <div
        role="button"
        tabIndex={0}
        data-testid="activity-body"
        onClick={() => void NavigationBridge.open('native://activityDetails', { arguments: String(activity.id ?? '') })}
        style={{ display: 'flex', flexDirection: 'column', gap: 6 }}
      >
        <PNetworkImage
          imageUrl={activity.image ? pictureAddress(activity.image) : ''}
          placeholder="assets/images/bannerx.png"
          fit="cover"
          width="100%"
          height={150}
        />
        <span style={{ fontSize: 15, color: Palette.text }}>{activity.title ?? ''}</span>
        <span style={grey}>{activity.address ?? ''}</span>
        <span style={grey}>报名截止时间：{activity.end_time ?? ''}</span>
      </div>
    </Card>
  ));
}

/** The host's summary of the user's items and activities, filled by the host event "myIndexData". */
export function MyMarketPage() {
  // The function form builds the empty model on the first render instead of on every one.
  const [summary, setSummary] = useState(() => new MyIndexModel());
  const { uniqueId } = useCurrentPage();

  // Returns what addEventListener returns, so React runs it as the cleanup on unmount or when
  // uniqueId changes. The listener would otherwise be added again without the old one being
  // removed.
  useEffect(
    () =>
      NavigationBridge.addEventListener(
        'myIndexData',
        (_name, args) => {
          // Logged before parsing, so the text is on record even when it can't be read. An object
          // here is logged as "[object Object]".
          LogUtil.d(`收到的json数据${String(args.json)}`);
          // summaryOf runs before setSummary is called. When it throws, the state is untouched,
          // the cards stay as they were and the error is printed.
          try {
            setSummary(summaryOf(args));
          } catch (error) {
            printError(error);
          }
        },
        uniqueId,
      ),
    [uniqueId],
  );

  return (
    <div
      data-testid="market-summary"
      style={{
        height: '100%',
        overflowY: 'auto',
        background: Palette.page,
        paddingBottom: 10,
        boxSizing: 'border-box',
      }}
    >
      <ItemCards items={summary.fleaMarket ?? []} />
      <ActivityCards activities={summary.activity_list ?? []} />
    </div>
  );
}
