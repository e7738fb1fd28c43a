import { Button, PullToRefresh, Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { askCommunity } from '../../../core/http';
import { LogUtil } from '../../../core/log/log-util';
import { getPlatform } from '../../../core/platform';
import { AppBar, Colors, MultiStateWidget, PublicView, StateManager, showCumDialog, showTextDialog } from '../../../ui';
import { checkRepairPaid, messageOf, repairApi } from '../api';
import { GOTOPAY_ROUTE, gotopayParams } from '../gotopay';
import type { RepairDetailModel } from '../models/repair-detail-model';
import { type DetailAction, type DetailFlags, detailAction, HIDDEN_FLAGS, nextFlags } from '../repair-texts';
import { RepairDetailBody } from './repair-detail-body';

/** Payment checks that may follow one another while the order still reads "待付款". */
export const MAX_PAYMENT_CHECKS = 3;

/** The host event after a payment: the screen loads its own order again. */
const REPAIR_EVENT = 'repairDetailPage';

function ActionButton({ title, busy, onTap }: { title: DetailAction; busy: boolean; onTap: () => void }) {
  return (
    <div style={{ flex: 'none', padding: '10px 16px calc(10px + env(safe-area-inset-bottom))' }}>
      <Button
        block
        onClick={onTap}
        loading={busy}
        disabled={busy}
        style={{
          height: 45,
          borderRadius: 22,
          background: Colors.teal,
          borderColor: Colors.teal,
          color: Colors.white,
          fontSize: 15,
        }}
      >
        {title}
      </Button>
    </div>
  );
}

/** One repair order with the action its status offers: cancel, pay or evaluate. */
export function RepairDetailPage({ params }: PageProps) {
  const reparid = params.reparid;
  const checksPayment = params.Refreshtype === '2';
  const [stateManager] = useState(() => new StateManager<RepairDetailModel>());
  const [order, setOrder] = useState<RepairDetailModel | undefined>(undefined);
  const [flags, setFlags] = useState<DetailFlags>(HIDDEN_FLAGS);
  const [comment, setComment] = useState('');
  const [paying, setPaying] = useState(false);
  const latestLoad = useRef(0);
  const checksInARow = useRef(0);
  const busy = useRef(false);

  const load = useCallback(async (): Promise<void> => {
    const mine = ++latestLoad.current;
    const answer = await askCommunity(repairApi.detail(reparid));
    if (mine !== latestLoad.current) return;
    if (!answer.ok || answer.data === undefined) {
      stateManager.error();
      setOrder(undefined);
      return;
    }
    const loaded = answer.data;
    stateManager.content(loaded);
    setOrder(loaded);
    setFlags((before) => nextFlags(before, loaded.order_type));
    if (loaded.comment) setComment(loaded.comment.content ?? '');
    LogUtil.d(`Refreshtype为2：${checksPayment}`);
    if (!checksPayment || loaded.order_type !== '2') {
      checksInARow.current = 0;
      return;
    }
    if (checksInARow.current >= MAX_PAYMENT_CHECKS) return;
    checksInARow.current += 1;
    const paid = await checkRepairPaid(reparid);
    if (mine === latestLoad.current && paid.ok && paid.data) void load();
  }, [reparid, checksPayment, stateManager]);

  useEffect(() => {
    const remove = NavigationBridge.addEventListener(REPAIR_EVENT, (_name, args) => {
      LogUtil.d(`id过来了================${String(args.reparid ?? '')}`);
      void load();
    });
    stateManager.loading();
    void load();
    LogUtil.d(`id过来了${String(reparid)}`);
    return () => {
      remove();
      latestLoad.current += 1;
      stateManager.close();
    };
  }, [load, reparid, stateManager]);

  const reload = () => {
    stateManager.loading();
    void load();
  };

  const cancel = () => {
    if (busy.current) return;
    busy.current = true;
    void showTextDialog({
      title: '请您输入取消订单原因',
      approvaCallBack: async (reason, close) => {
        const answer = await askCommunity(repairApi.cancel(reason, reparid));
        if (!answer.ok) {
          void showCumDialog({ title: '提示', content: answer.error.msg });
          return;
        }
        void load();
        close();
      },
    }).finally(() => {
      busy.current = false;
    });
  };

  const pay = async (shown: RepairDetailModel) => {
    if (busy.current) return;
    busy.current = true;
    setPaying(true);
    const overlay = Toast.show({ icon: 'loading', content: '请稍后', duration: 0, maskClickable: false });
    const answer = await askCommunity(repairApi.pay(reparid, shown.type));
    overlay.close();
    busy.current = false;
    setPaying(false);
    if (!answer.ok) {
      Toast.show({ content: messageOf(answer.error), position: 'center' });
      return;
    }
    if (shown.type !== '2') {
      void load();
      return;
    }
    const payment = gotopayParams(answer.data, shown.price, reparid, getPlatform());
    if (payment) void NavigationBridge.open(GOTOPAY_ROUTE, payment, { animated: true });
  };

  const evaluate = (shown: RepairDetailModel) => {
    if (busy.current) return;
    busy.current = true;
    void PublicView.starModelBottomSheet(shown.id ?? 0).then(() => {
      busy.current = false;
      return load();
    });
  };

  const action = order ? detailAction(order.order_type) : undefined;
  const runAction = (shown: RepairDetailModel, chosen: DetailAction) => {
    if (chosen === '取消订单') cancel();
    else if (chosen === '去付款') void pay(shown);
    else evaluate(shown);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <AppBar title="报修详情" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={load}>
          <div style={{ minHeight: '70vh', display: 'flex', flexDirection: 'column' }}>
            <MultiStateWidget<RepairDetailModel>
              streamController={stateManager.streamController}
              onReload={reload}
              contentBuilder={(shown) => <RepairDetailBody order={shown} flags={flags} comment={comment} />}
            />
          </div>
        </PullToRefresh>
      </div>
      {order && action && (
        <ActionButton title={action} busy={action === '去付款' && paying} onTap={() => runAction(order, action)} />
      )}
    </div>
  );
}
