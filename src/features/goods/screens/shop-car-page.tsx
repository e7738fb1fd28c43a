import { PullToRefresh, Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationBridge } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { LogUtil } from '../../../core/log/log-util';
import { parseQuantity } from '../../../core/money';
import { PROFILE_LOADING_MESSAGE, whenProfile } from '../../../core/user';
import { EmptyWidget, ErrorsWidget, LoadingWidget, RoundCheckBox, SubmissionButton } from '../../../ui';
import { type MallCall, sendMall } from '../../mall/api';
import { CartChange, type CartChangeType, goodsApi } from '../api';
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
import type { ShopCarGoodsList, ShopCarModel } from '../models/shop-car-model';
import { GoodsCell } from './cart-goods-cell';
import { GoodsAppBar } from './goods-app-bar';

type CartView = 'loading' | 'error' | 'shown';

function centred(content: string | undefined): void {
  Toast.show({ content: content ?? '未知错误', position: 'center' });
}

/** "购物车": the resident's cart by store; lines of one store are ticked and settled into an order. */
export function ShopCarPage() {
  const [groups, setGroups] = useState<readonly ShopCarModel[]>([]);
  const [view, setView] = useState<CartView>('loading');
  const [selection, setSelection] = useState<SelectItem>(emptySelection);
  const latest = useRef(0);
  const everShown = useRef(false);
  const mounted = useRef(true);

  const loadData = useCallback(async () => {
    const run = ++latest.current;
    const failed = (message: string | undefined) => {
      if (run !== latest.current || !mounted.current) return;
      if (everShown.current) centred(message);
      else {
        setView('error');
        centred(message);
      }
    };
    const profile = await whenProfile();
    if (!profile.ok) {
      failed(PROFILE_LOADING_MESSAGE);
      return;
    }
    await sendMall(goodsApi.cart(profile.phone), {
      success: (answer) => {
        if (run !== latest.current || !mounted.current) return;
        LogUtil.d(['来数据啦', answer]);
        everShown.current = true;
        setGroups(answer?.groups ?? []);
        setView('shown');
      },
      error: (error) => failed(error.msg),
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    const stop = eventBus.on(EventMessage, (event) => {
      if (event.type !== EventType.paymentFinished) return;
      setSelection(emptySelection);
      void loadData();
    });
    void loadData();
    return () => {
      mounted.current = false;
      stop();
    };
  }, [loadData]);

  const apply = (outcome: TickOutcome) => {
    if (outcome.ok) setSelection(outcome.selection);
    else centred(tickRefusalText[outcome.refusal]);
  };

  /** Sends a change or deletion; its success resets the selection and reloads, its failure toasts. */
  const send = async (call: (phone: string) => MallCall) => {
    const profile = await whenProfile();
    if (!profile.ok) {
      centred(PROFILE_LOADING_MESSAGE);
      return;
    }
    let changed = false;
    await sendMall(call(profile.phone), {
      success: () => {
        changed = true;
      },
      error: (error) => centred(error.msg),
    });
    if (!changed || !mounted.current) return;
    setSelection(emptySelection);
    await loadData();
  };

  const change = (line: ShopCarGoodsList, type: CartChangeType) =>
    void send((phone) => goodsApi.changeCart(phone, type, line.toCarJson()));

  const less = (line: ShopCarGoodsList) => {
    if (parseQuantity(line.num) === 1) {
      centred('不能再少了');
      return;
    }
    change(line, CartChange.remove);
  };

  const settle = async () => {
    LogUtil.d(selection.ids);
    const profile = await whenProfile();
    if (!profile.ok) {
      centred(PROFILE_LOADING_MESSAGE);
      return;
    }
    const map = settleMap(groups, selection, profile.phone);
    if (map === undefined) return;
    LogUtil.d(map);
    void NavigationBridge.open('goodsBuyingPage', map, { animated: true });
  };

  const body = () => {
    if (view === 'loading') return <LoadingWidget />;
    if (view === 'error') {
      return (
        <ErrorsWidget
          onRetry={() => {
            setView('loading');
            void loadData();
          }}
        />
      );
    }
    if (groups.length === 0) return <EmptyWidget message="没有商品" />;
    return groups.map((group, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: groups are keyed by their place in the answer
      <div key={index} data-testid="cart-store">
        <div style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF' }}>
          <RoundCheckBox
            value={isStoreTicked(selection, group)}
            onChanged={(ticked) => apply(tickStore(selection, group, ticked))}
          />
          <span style={{ fontSize: 17, color: '#333333' }}>{group.name ?? ''}</span>
        </div>
        {(group.goods_list ?? []).map((line, lineIndex) => (
          <GoodsCell
            key={line.mall_cart_id ?? lineIndex}
            line={line}
            ticked={selection.ids.includes(line.mall_cart_id ?? '')}
            onTick={(ticked) => apply(tickLine(selection, line, ticked))}
            onLess={() => less(line)}
            onMore={() => change(line, CartChange.add)}
            onDelete={() => void send((phone) => goodsApi.deleteFromCart(phone, line.goods_id))}
          />
        ))}
        <div style={{ height: 10, background: '#F6F6F6' }} />
      </div>
    ));
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <GoodsAppBar title="购物车" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#F6F6F6' }}>
        <PullToRefresh onRefresh={loadData}>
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
          borderTop: '1px solid #F0F0F0',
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
