/*
 * Shows the cart store by store and turns ticked lines into an order. The loaded stores live in
 * the load hook while the ticks live in a separate selection, so a successful change or a finished
 * payment clears the selection before loading again. Quantity changes and deletions share one
 * sender. Settling fetches the resident's profile for its phone, combines it with the stores and
 * the selection, and opens the buying page with the resulting map.
 */
import { PullToRefresh, Toast } from 'antd-mobile';
import { useCallback, useEffect, useState } from 'react';
import { NavigationBridge } from '../../../core/bridge';
import { EventType } from '../../../core/events';
import { type Outcome, shownMessage } from '../../../core/http';
import { LogUtil } from '../../../core/log/log-util';
import { parseQuantity } from '../../../core/money';
import { residentProfile } from '../../../core/user';
import {
  AppBar,
  EmptyWidget,
  ErrorsWidget,
  LoadingWidget,
  type LoadRun,
  Palette,
  RoundCheckBox,
  SectionGap,
  SubmissionButton,
  useEventMessage,
  useLatestGate,
  useLatestLoad,
} from '../../../ui';
import { CartChange, type CartChangeType, changeCartLine, deleteCartLine, loadCart } from '../api';
import {
  emptySelection,
  isStoreTicked,
  type SelectItem,
  settleMap,
  type TickOutcome,
  tickLine,
  tickRefusalText,
  tickStore,
} from '../cart-selection';
import type { ShopCarGoodsList } from '../models/shop-car-model';
import { GoodsCell } from './cart-goods-cell';

function centred(content: string): void {
  Toast.show({ content, position: 'center' });
}

/**
 * Hands the outcome on untouched, so the load hook still sees a failure; only a successful one has
 * a value to log.
 */
async function cartWithLog() {
  const answer = await loadCart();
  if (answer.ok) LogUtil.d(['来数据啦', answer.value]);
  return answer;
}

/** "购物车": the resident's cart by store; lines of one store are ticked and settled into an order. */
export function ShopCarPage() {
  // The stores stay until an answer replaces them; every failure toasts.
  const { state, reload } = useLatestLoad(cartWithLog, { keepOnFailure: 'silently', loadOnMount: false });
  // Empty while loading and after a failure as well as for an empty cart, so the length alone does
  // not tell these cases apart.
  const groups = state.kind === 'loaded' ? state.value : [];
  const [selection, setSelection] = useState<SelectItem>(emptySelection);
  const screen = useLatestGate();

  const loadData = useCallback(
    async (run?: LoadRun) => {
      // An undefined answer carries no outcome and ends quietly. Toasting here covers the first
      // load, pull to refresh, retry and the reload after a change.
      const answer = await reload(run);
      if (answer !== undefined && !answer.ok) centred(shownMessage(answer.error));
    },
    [reload],
  );

  // The hook does not load on mount, so this effect makes the first load, with the same failure
  // toast as later ones.
  useEffect(() => {
    void loadData();
  }, [loadData]);

  useEventMessage([EventType.paymentFinished], () => {
    setSelection(emptySelection);
    void loadData();
  });

  // A refusal leaves the selection as it was, so the check boxes, which are drawn from it, keep
  // their previous state.
  const apply = (outcome: TickOutcome) => {
    if (outcome.ok) setSelection(outcome.selection);
    else centred(tickRefusalText[outcome.refusal]);
  };

  /** Sends a change or deletion; its success resets the selection and reloads, its failure toasts. */
  const send = async (change: () => Promise<Outcome<undefined>>) => {
    // Taken before the request, so that the answer can be matched against what happened on the
    // page meanwhile. A failure toasts in either case; the reset and reload need both success and
    // a gate that still holds.
    const onScreen = screen.untilSuperseded();
    const changed = await change();
    if (!changed.ok) centred(shownMessage(changed.error));
    if (!changed.ok || !onScreen()) return;
    // The ids and total were built from the lines before the change and a reload does not touch
    // them, so they are cleared first.
    setSelection(emptySelection);
    await loadData();
  };

  const change = (line: ShopCarGoodsList, type: CartChangeType) =>
    void send(() => changeCartLine(type, line.toCarJson()));

  const less = (line: ShopCarGoodsList) => {
    // One is the floor: a line at "1" only toasts, a line at "2" sends the request. Taking a line
    // out altogether goes through the delete button.
    if (parseQuantity(line.num) === 1) {
      centred('不能再少了');
      return;
    }
    change(line, CartChange.remove);
  };

  const settle = async () => {
    LogUtil.d(selection.ids);
    const profile = await residentProfile();
    if (!profile.ok) {
      centred(shownMessage(profile.error));
      return;
    }
    // Without a map there is nothing to open the buying page with, so the press ends here.
    const map = settleMap(groups, selection, profile.value.phone);
    if (map === undefined) return;
    LogUtil.d(map);
    void NavigationBridge.open('goodsBuyingPage', map, { animated: true });
  };

  // Loading and failure are tested before the length, because the store list is empty in both and
  // would otherwise show the empty-cart message.
  const body = () => {
    if (state.kind === 'loading') return <LoadingWidget />;
    if (state.kind === 'failed') return <ErrorsWidget onRetry={() => void loadData({ waiting: 'loading' })} />;
    if (groups.length === 0) return <EmptyWidget message="没有商品" />;
    return groups.map((group, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: groups are keyed by their place in the answer
      <div key={index} data-testid="cart-store">
        <div style={{ display: 'flex', alignItems: 'center', background: Palette.white }}>
          <RoundCheckBox
            value={isStoreTicked(selection, group)}
            onChanged={(ticked) => apply(tickStore(selection, group, ticked))}
          />
          <span style={{ fontSize: 17, color: Palette.text }}>{group.name ?? ''}</span>
        </div>
        {(group.goods_list ?? []).map((line, lineIndex) => (
          <GoodsCell
            key={line.mall_cart_id ?? lineIndex}
            line={line}
            ticked={selection.ids.includes(line.mall_cart_id ?? '')}
            onTick={(ticked) => apply(tickLine(selection, line, ticked))}
            onLess={() => less(line)}
            onMore={() => change(line, CartChange.add)}
            onDelete={() => void send(() => deleteCartLine(line.goods_id))}
          />
        ))}
        <SectionGap background={Palette.shopPage} />
      </div>
    ));
  };

  // The middle part may shrink below its content (`minHeight: 0`) and scrolls by itself, which
  // keeps the total and the settle button in view below a long cart.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.white }}>
      <AppBar title="购物车" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Palette.shopPage }}>
        <PullToRefresh onRefresh={() => loadData()}>
          <div style={{ minHeight: '100%' }}>{body()}</div>
        </PullToRefresh>
      </div>
      <div
        style={{
          flex: 'none',
          height: 50,
          display: 'flex',
          alignItems: 'center',
          padding: '0 15px',
          borderTop: `1px solid ${Palette.lightGrey}`,
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <span data-testid="cart-total" style={{ flex: 1, fontSize: 15 }}>
          合计：￥{selection.total}
        </span>
        <SubmissionButton title="结算" width={115} radius={30} onPressed={() => void settle()} />
      </div>
    </div>
  );
}
