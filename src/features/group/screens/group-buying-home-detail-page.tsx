/*
 * Shows one group-buying deal and sends the user on to order it or to their own groups. The page
 * component loads the answer and keeps two pieces of state: the load result and whether the rules
 * sheet is open. A loaded answer feeds both the scrolling body and the bottom bar, which each pass
 * `is_can` to `dealBarOf`, so the open groups and the buy buttons appear under the same condition.
 * The order buttons meet in `openSubmit`. Reloads start from a pull, a tap on the error view or a
 * finished payment, and only the pull keeps the current deal on screen.
 */
import { Popup, PullToRefresh, Swiper } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { type CSSProperties, useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { EventType } from '../../../core/events';
import { LogUtil } from '../../../core/log/log-util';
import {
  AppBar,
  Error1Widget,
  KEPT_BLANKS,
  LoadingWidget,
  Palette,
  PNetworkImage,
  SafeHtml,
  ScreenColumn,
  useBackLayer,
  useEventMessage,
  useLatestLoad,
} from '../../../ui';
import { loadDealDetail } from '../api';
import { dealBarOf, textForm, timeText } from '../group-texts';
import type { CanJoin, GroupbuyingDetail, NowGroup } from '../models/groupbuying-detail';
import { GROUP_RED } from './group-red';

/**
 * Pairs of title and text; the title is also the React key in the sheet, so titles must stay
 * unique.
 */
const rules = [
  ['加入参团', '邀请邻居一起参团，加快成团时间。等待品推按期间不支持退款，可等拼团成功后申请，如拼团失败自动退款。'],
  ['拼团成功', '拼团活动期间内，参团分数达到要求，则拼团成功，商家准备发货。'],
  ['拼团失败', '拼团活动期间内，参团分数未达到要求，则拼团失败，支付金额将退款处理。'],
  ['商品发货时间', '拼团成功后，商家开始准备发货。'],
] as const;

/**
 * Overlays the bottom 30 pixels of the carousel; the `zIndex` keeps it above the moving slides,
 * and the parent has to be positioned.
 */
const strip: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 30,
  padding: '0 10px',
  zIndex: 2,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  background: 'rgba(0, 0, 0, 0.45)',
  color: Palette.white,
  fontSize: 12,
};

/**
 * The purchase type tells the order page how the deal is bought: '1' alone, '3' by starting a new
 * group, '2' by joining an open one. Joining also passes the id of that open group, so joining 502
 * of deal 40 sends `{ NowGroup: '40', purchaseType: '2', gid: '502' }`.
 */
function openSubmit(deal: NowGroup, purchaseType: '1' | '2' | '3', gid?: string): void {
  // Without a group id the `gid` key is left out entirely instead of being sent as undefined.
  const params =
    gid === undefined ? { NowGroup: deal.group_id, purchaseType } : { NowGroup: deal.group_id, purchaseType, gid };
  void NavigationBridge.open('groupbuyingsubmitPage', params, { animated: true });
}

function Carousel({ deal, buyTimes }: { deal: NowGroup; buyTimes: unknown }) {
  // `img_arr` decides how many slides there are, while each picture's address comes from `all_pic`
  // at the same index. An index that `all_pic` lacks yields an empty address, and with no
  // `img_arr` the swiper is skipped and only the strip remains over the white box.
  const pages = deal.img_arr ?? [];
  return (
    <div style={{ position: 'relative', height: 300, background: Palette.white }}>
      {pages.length > 0 && (
        <Swiper autoplay autoplayInterval={3000} loop style={{ height: 300 }}>
          {pages.map((_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one page per place of the picture list
            <Swiper.Item key={index}>
              <PNetworkImage imageUrl={deal.all_pic?.[index]?.image ?? ''} fit="fill" width="100%" height={300} />
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      <div style={strip}>
        <span>结束时间：{timeText(deal.end_time)}</span>
        <span>已有{textForm(buyTimes)}人拼团成功</span>
      </div>
    </div>
  );
}

/**
 * One open group in the rotating list. The row's height of 70 equals the swiper's, so exactly one
 * group is visible at a time; change both together.
 */
function OpenGroupRow({ group, deal }: { group: CanJoin; deal: NowGroup }) {
  return (
    <div
      data-testid="open-group"
      style={{ height: 70, display: 'flex', alignItems: 'center', padding: '0 15px', gap: 10 }}
    >
      <PNetworkImage imageUrl={group.avatar ?? ''} fit="cover" width={40} height={40} style={{ borderRadius: '50%' }} />
      <div style={{ flex: 1, minWidth: 0, fontSize: 13 }}>
        <div>
          <span style={{ color: Palette.text }}>{group.nickname ?? ''}</span>
          <span style={{ marginLeft: 8, color: GROUP_RED }}>还差{group.num ?? ''}人成团</span>
        </div>
        <div style={{ marginTop: 4, fontSize: 12, color: Palette.textHint }}>截止时间：{timeText(group.end_time)}</div>
      </div>
      <button
        type="button"
        onClick={() => openSubmit(deal, '2', group.id)}
        className={KEPT_BLANKS}
        style={{
          flex: 'none',
          padding: '6px 10px',
          border: 0,
          borderRadius: 999,
          background: GROUP_RED,
          color: Palette.white,
          fontSize: 13,
        }}
      >
        {`￥${textForm(deal.price)}  马上抢`}
      </button>
    </div>
  );
}

/**
 * Expects at least one group, which the caller checks. Looping is turned off for a single group,
 * since there is nothing to rotate to. The slide key joins id and index, so two groups with equal
 * or missing ids still get different keys.
 */
function OpenGroups({ groups, deal }: { groups: CanJoin[]; deal: NowGroup }) {
  return (
    <div style={{ height: 160, background: Palette.white, padding: '10px 0' }}>
      <div style={{ padding: '0 15px', fontSize: 14, color: Palette.text }}>正在拼团的,直接参团成功率更高</div>
      <Swiper
        direction="vertical"
        autoplay
        loop={groups.length > 1}
        style={{ height: 70, '--track-padding': '0' } as CSSProperties}
        indicator={() => null}
      >
        {groups.map((group, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an open group without an id keeps its place
          <Swiper.Item key={`${group.id ?? ''}-${index}`}>
            <OpenGroupRow group={group} deal={deal} />
          </Swiper.Item>
        ))}
      </Swiper>
      <div style={{ textAlign: 'center', fontSize: 12, color: Palette.textHint }}>人满成团·人不满退款</div>
    </div>
  );
}

/**
 * Holds no state of its own: a tap on the mask only calls `onClose`, and the page then passes
 * `visible` as false. The fixed height with its own scrolling keeps long rules inside the sheet.
 */
function RulesSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      bodyStyle={{ height: 430, overflowY: 'auto', borderTopLeftRadius: 15, borderTopRightRadius: 15, padding: 15 }}
    >
      <div style={{ fontWeight: 700, textAlign: 'center', fontSize: 16 }}>拼团规格</div>
      {rules.map(([title, text]) => (
        <div key={title} style={{ marginTop: 15 }}>
          <div style={{ fontWeight: 700, fontSize: 14, color: Palette.text }}>{title}</div>
          <div style={{ marginTop: 6, fontSize: 13, color: Palette.textHint, lineHeight: 1.6 }}>{text}</div>
        </div>
      ))}
    </Popup>
  );
}

function DealBlock({ detail, onRules }: { detail: GroupbuyingDetail; onRules: () => void }) {
  // An answer can decode without a deal, in which case the body stays empty.
  const deal = detail.now_group;
  if (!deal) return null;
  // A missing list is treated as no open groups. Even a filled list is shown only when `dealBarOf`
  // gives 'buy', so a user who is sent to their own groups is not offered others to join.
  const groups = detail.can_join ?? [];
  // Only the first block of the description is rendered. It is HTML from the back end, so it goes
  // through `SafeHtml` and must not be inserted directly; the page's test expects scripts,
  // handlers and script addresses to be gone.
  const description = detail.group_content?.[0];
  return (
    <div data-testid="deal-block">
      <Carousel deal={deal} buyTimes={detail.group_record_num?.buy_times} />
      <div style={{ background: Palette.white, padding: '10px 15px' }}>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
          <span style={{ fontSize: 22, color: Palette.dealOrange }}>￥{textForm(deal.price)}</span>
          <span style={{ fontSize: 12, color: Palette.textHint }}>价格</span>
          <span style={{ fontSize: 12, color: Palette.textHint, textDecoration: 'line-through' }}>
            ￥{textForm(deal.old_price)}
          </span>
        </div>
        <div style={{ marginTop: 8, fontWeight: 700, fontSize: 15, color: Palette.text }}>
          {`${deal.name ?? ''} | ${deal.s_name ?? ''}`}
        </div>
        <div style={{ marginTop: 6, fontSize: 12, color: Palette.textHint }}>{deal.intro ?? ''}</div>
      </div>
      <div style={{ height: 10 }} />
      {dealBarOf(detail.is_can) === 'buy' && groups.length > 0 && <OpenGroups groups={groups} deal={deal} />}
      <div style={{ height: 1, background: Palette.line }} />
      <div
        onClick={onRules}
        style={{ display: 'flex', alignItems: 'center', height: 44, padding: '0 15px', background: Palette.white }}
      >
        <span style={{ flex: 1, fontSize: 14 }}>拼团规则</span>
        <RightOutline color={Palette.textHint} />
      </div>
      <div
        style={{
          height: 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 10,
          color: Palette.textSecondary,
        }}
      >
        <span style={{ width: 30, height: 1, background: Palette.border }} />
        <span style={{ fontSize: 14 }}>商品详情</span>
        <span style={{ width: 30, height: 1, background: Palette.border }} />
      </div>
      {description && (
        <div style={{ background: Palette.white, padding: 10 }}>
          <SafeHtml html={description.content} testId="deal-content" />
        </div>
      )}
    </div>
  );
}

/**
 * Shared base of the bar's buttons. It is spread first in each style, so a later entry overrides
 * it, as the wider 160 pixel button does.
 */
const barButton: CSSProperties = {
  width: 130,
  height: '100%',
  border: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 14,
};

function BottomBar({ detail }: { detail: GroupbuyingDetail }) {
  const deal = detail.now_group;
  // Derived from the same `is_can` as the open groups above, which keeps body and bar in agreement
  // after every load.
  const bar = dealBarOf(detail.is_can);
  // Comes before the check for a deal because this button needs none: it leads to the user's list
  // of groups.
  if (bar === 'myGroups')
    return (
      <div
        data-testid="deal-bar"
        style={{ flex: 'none', height: 60, display: 'flex', justifyContent: 'flex-end', background: Palette.white }}
      >
        <button
          type="button"
          onClick={() => void NavigationBridge.open('GroupPurchaseList', { index: 3 }, { animated: true })}
          style={{ ...barButton, width: 160, background: GROUP_RED, color: Palette.white, fontSize: 15 }}
        >
          查看我的团
        </button>
      </div>
    );
  // Any other outcome of `dealBarOf`, or an answer without a deal, leaves the page without a bar.
  // Past this line `deal` is known to exist, which the two handlers below rely on. Buying alone
  // shows `old_price`, starting a group shows `price`.
  if (bar !== 'buy' || !deal) return null;
  return (
    <div
      data-testid="deal-bar"
      style={{ flex: 'none', height: 55, display: 'flex', justifyContent: 'flex-end', background: Palette.white }}
    >
      <button
        type="button"
        onClick={() => openSubmit(deal, '1')}
        style={{ ...barButton, background: Palette.white, color: Palette.text }}
      >
        <span>￥{textForm(deal.old_price)}</span>
        <span>直接购买</span>
      </button>
      <button
        type="button"
        onClick={() => openSubmit(deal, '3')}
        style={{ ...barButton, background: GROUP_RED, color: Palette.white }}
      >
        <span>￥{textForm(deal.price)}</span>
        <span>2人成团</span>
      </button>
    </div>
  );
}

/** "团购详情": one deal with its pictures, open groups, rules and description; the bar buys or shows the user's groups. */
export function GroupBuyingHomeDetailPage({ params }: Pick<PageProps, 'params'>) {
  const groupId = params.groupId;
  // Kept in the page and not in the deal block, so an open sheet survives a reload that replaces
  // the body.
  const [rulesShown, setRulesShown] = useState(false);
  useBackLayer(rulesShown, () => setRulesShown(false));
  // A pull keeps the deal shown when it fails (and toasts); the error view's tap and a payment load afresh.
  const { state, reload } = useLatestLoad(
    async () => {
      // The value exists only on a successful answer, hence the check before logging. The answer
      // is returned in both cases, because the load hook turns a refusal into the failed state or
      // keeps the shown deal.
      const answer = await loadDealDetail(groupId);
      if (answer.ok) LogUtil.d(textForm(answer.value.is_can));
      return answer;
    },
    { keepOnFailure: true },
  );
  // Asking for the 'loading' state gives up the shown deal first, so a failure afterwards appears
  // as the error view even though `keepOnFailure` is set.
  const loadAfresh = () => void reload({ waiting: 'loading' });
  // The fresh answer brings `is_can`, the counters and the open groups again, so the bar can
  // change from the buy buttons to the user's groups after a payment.
  useEventMessage([EventType.paymentFinished], () => {
    LogUtil.d('我刷新了');
    loadAfresh();
  });

  // Every state that is neither failed nor loaded shows the loading view, so the last branch can
  // read `state.value`.
  let body: React.ReactNode;
  if (state.kind === 'failed') body = <Error1Widget message={state.message} onTap={loadAfresh} />;
  else if (state.kind !== 'loaded') body = <LoadingWidget />;
  else body = <DealBlock detail={state.value} onRules={() => setRulesShown(true)} />;

  // The bar depends on a loaded deal, but the sheet stays mounted and is steered by `visible`
  // alone. The pull area wraps the error and loading views as well, and its minimum height leaves
  // room to pull when they are short. Awaiting `reload` keeps the refresh indicator up until the
  // load has settled; its result is discarded because the state already carries it.
  return (
    <ScreenColumn
      bar={<AppBar title="团购详情" />}
      footer={
        <>
          {state.kind === 'loaded' && <BottomBar detail={state.value} />}
          <RulesSheet visible={rulesShown} onClose={() => setRulesShown(false)} />
        </>
      }
      scroll
    >
      <PullToRefresh onRefresh={async () => void (await reload())}>
        <div style={{ minHeight: '70vh', display: 'flex', flexDirection: 'column' }}>{body}</div>
      </PullToRefresh>
    </ScreenColumn>
  );
}
