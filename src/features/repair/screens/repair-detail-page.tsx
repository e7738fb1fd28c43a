import { Button, PullToRefresh, Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { shownMessage } from '../../../core/http';
import { LogUtil } from '../../../core/log/log-util';
import { getPlatform } from '../../../core/platform';
import {
  AppBar,
  Colors,
  MultiStateWidget,
  Palette,
  PublicView,
  StateManager,
  showCumDialog,
  showLoadingDialog,
  showTextDialog,
  useHostEvent,
  useOneAtATime,
} from '../../../ui';
import { cancelRepair, checkRepairPaid, loadRepairDetail, payRepair, repairEvaluation } from '../api';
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
  const checksInARow = useRef(0);

  const load = useCallback(async (): Promise<void> => {
    const answer = await stateManager.latest(() => loadRepairDetail(reparid));
    if (answer === undefined) return;
    if (!answer.ok || answer.value === undefined) {
      stateManager.error();
      setOrder(undefined);
      return;
    }
    const loaded = answer.value;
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
    const paid = await stateManager.latest(() => checkRepairPaid(reparid));
    if (paid?.ok && paid.value) void load();
  }, [reparid, checksPayment, stateManager]);

  useHostEvent(REPAIR_EVENT, (_name, args) => {
    LogUtil.d(`id过来了================${String(args.reparid ?? '')}`);
    void load();
  });

  useEffect(() => {
    stateManager.loading();
    void load();
    LogUtil.d(`id过来了${String(reparid)}`);
    return () => stateManager.close();
  }, [load, reparid, stateManager]);

  const reload = () => {
    stateManager.loading();
    void load();
  };

  const cancel = () =>
    showTextDialog({
      title: '请您输入取消订单原因',
      approvaCallBack: async (reason, close) => {
        const answer = await cancelRepair(reason, reparid);
        if (!answer.ok) {
          void showCumDialog({ title: '提示', content: shownMessage(answer.error) });
          return;
        }
        void load();
        close();
      },
    });

  const pay = async (shown: RepairDetailModel) => {
    const overlay = showLoadingDialog('请稍后');
    const answer = await payRepair(reparid, shown.type);
    overlay.close();
    if (!answer.ok) {
      Toast.show({ content: shownMessage(answer.error), position: 'center' });
      return;
    }
    if (shown.type !== '2') {
      void load();
      return;
    }
    const payment = gotopayParams(answer.value, shown.price, reparid, getPlatform());
    if (payment) void NavigationBridge.open(GOTOPAY_ROUTE, payment, { animated: true });
  };

  const evaluate = async (shown: RepairDetailModel) => {
    await PublicView.starModelBottomSheet(repairEvaluation(shown.id ?? 0));
    void load();
  };

  const action = order ? detailAction(order.order_type) : undefined;
  // One action at a time: a tap while the dialog, the payment or the sheet is open does nothing.
  const running = useOneAtATime(async (shown: RepairDetailModel, chosen: DetailAction) => {
    if (chosen === '取消订单') await cancel();
    else if (chosen === '去付款') await pay(shown);
    else await evaluate(shown);
  });

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.page }}>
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
        <ActionButton
          title={action}
          busy={action === '去付款' && running.busy}
          onTap={() => void running.run(order, action)}
        />
      )}
    </div>
  );
}
