/*
 * Loads one repair order, shows it and runs the action its status offers. Mounting, the host
 * event, pull to refresh, a tap on the error view and finished actions all go through the same
 * `load`, which also updates the flags and the comment. When the screen was opened to confirm a
 * payment, `load` may ask whether the order is paid and then call itself again, up to a limit.
 * Payments made in the host do not reload here directly; the host's event does that.
 */
import { Button, PullToRefresh, Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { shownMessage } from '../../../core/http';
import { LogUtil } from '../../../core/log/log-util';
import { getPlatform } from '../../../core/platform';
import {
  AppBar,
  Colors,
  Error1Widget,
  LoadingWidget,
  type LoadRun,
  Palette,
  PublicView,
  showCumDialog,
  showLoadingDialog,
  showTextDialog,
  useLatestGate,
  useLatestLoad,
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

/**
 * `flex: 'none'` keeps the button at full height below the scrolling area, and the bottom padding
 * adds the device's safe area to its own 10px.
 */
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
export function RepairDetailPage({ params, uniqueId }: PageProps) {
  const reparid = params.reparid;
  // Compared with the text "2", so a number 2 does not switch the check on.
  const checksPayment = params.Refreshtype === '2';
  // Loading on mount is off because the effect below makes the first request through `load`, which
  // also sets flags and comment. With both, mounting would ask twice.
  const detail = useLatestLoad(() => loadRepairDetail(reparid), { loadOnMount: false });
  const order = detail.state.kind === 'loaded' ? detail.state.value : undefined;
  // A payment check belongs to the load that asked it: a newer load drops its answer.
  const loads = useLatestGate();
  const [flags, setFlags] = useState<DetailFlags>(HIDDEN_FLAGS);
  // Kept apart from the order: an answer without a comment leaves the earlier text in place.
  const [comment, setComment] = useState('');
  // A ref, so that counting causes no render and each run of `load` reads the current number.
  const checksInARow = useRef(0);

  // Taken out so that `load` depends on this function and not on the whole `detail` object. A new
  // `load` makes the effect below subscribe and request again, so its dependencies must stay
  // stable between renders.
  const reloadDetail = detail.reload;
  const load = useCallback(
    async (run: LoadRun = { waiting: 'keep' }): Promise<void> => {
      // Must be taken before the first await: a load that begins later then makes this one
      // outdated.
      const current = loads.begin();
      const answer = await reloadDetail(run);
      // Without a usable answer the flags, the comment and the check count stay as they were.
      if (!answer?.ok || answer.value === undefined) return;
      const loaded = answer.value;
      setFlags((before) => nextFlags(before, loaded.order_type));
      if (loaded.comment) setComment(loaded.comment.content ?? '');
      LogUtil.d(`Refreshtype为2：${checksPayment}`);
      // Any other status, or a screen not opened for a payment check, ends the run of checks and
      // sets the count back to zero.
      if (!checksPayment || loaded.order_type !== '2') {
        checksInARow.current = 0;
        return;
      }
      // Counts 0, 1 and 2 let a check through; at 3 it stops. The count stays at 3 until a load
      // finds another status, so pulling to refresh meanwhile asks for no more checks.
      if (checksInARow.current >= MAX_PAYMENT_CHECKS) return;
      checksInARow.current += 1;
      const paid = await checkRepairPaid(reparid);
      // Reloads only if the check succeeded, says paid, and no newer load has begun; otherwise the
      // order stays as shown.
      if (current() && paid.ok && paid.value) void load();
    },
    [reparid, checksPayment, reloadDetail, loads],
  );

  // The listener is registered before the first request and removed on unmount or when a
  // dependency changes. The id in the event is only logged.
  useEffect(() => {
    const remove = NavigationBridge.addEventListener(
      REPAIR_EVENT,
      (_name, args) => {
        LogUtil.d(`id过来了================${String(args.reparid ?? '')}`);
        void load();
      },
      uniqueId,
    );
    void load();
    LogUtil.d(`id过来了${String(reparid)}`);
    return () => {
      remove();
    };
  }, [load, reparid, uniqueId]);

  const reload = () => void load({ waiting: 'loading' });

  // On a refusal the function returns without calling `close`, so the input dialog and the typed
  // reason remain for another try.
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

  // `shown` is the order as it was at the tap, so type and price stay the same even if a reload
  // replaces the order during the request. The overlay closes before either outcome is handled, so
  // it cannot cover the toast.
  const pay = async (shown: RepairDetailModel) => {
    const overlay = showLoadingDialog('请稍后');
    const answer = await payRepair(reparid, shown.type);
    overlay.close();
    if (!answer.ok) {
      Toast.show({ content: shownMessage(answer.error), position: 'center' });
      return;
    }
    // Only type "2" goes on to the host's payment; for other types the request itself was the
    // whole step, and the order is loaded again at once.
    if (shown.type !== '2') {
      void load();
      return;
    }
    const payment = gotopayParams(answer.value, shown.price, reparid, getPlatform());
    if (payment) void NavigationBridge.open(GOTOPAY_ROUTE, payment, { animated: true });
  };

  // Reloads whatever result the sheet resolves with, so closing it without a submission also costs
  // one request.
  const evaluate = async (shown: RepairDetailModel) => {
    await PublicView.starModelBottomSheet(repairEvaluation(shown.id ?? 0));
    void load();
  };

  const action = order ? detailAction(order.order_type) : undefined;
  // One action at a time: a tap while the dialog, the payment or the sheet is open does nothing.
  const running = useOneAtATime(async (shown: RepairDetailModel, chosen: DetailAction) => {
    // Each branch is awaited so that further taps are held off until the chosen action ends.
    // `cancel` returns the dialog's promise for this reason.
    if (chosen === '取消订单') await cancel();
    else if (chosen === '去付款') await pay(shown);
    else await evaluate(shown);
  });

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.page }}>
      <AppBar title="报修详情" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={() => load()}>
          <div style={{ minHeight: '70vh', display: 'flex', flexDirection: 'column' }}>
            {detail.state.kind === 'loading' && <LoadingWidget />}
            {detail.state.kind !== 'loading' && order === undefined && <Error1Widget onTap={reload} />}
            {order && <RepairDetailBody order={order} flags={flags} comment={comment} />}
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
