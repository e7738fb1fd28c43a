import type { ReactElement } from 'react';
import type { ParamMap } from '../src/core/bridge';

export interface NativeScreen {
  requestId: string;
  name: string;
  params: ParamMap;
}

interface Props {
  screen: NativeScreen;
  /** Answered and sliding out: it takes clicks and does nothing with them. */
  leaving: boolean;
  /** The slide out has ended. */
  onGone: () => void;
  /** Why the last payment did not go through. */
  problem?: string;
  onBack: () => void;
  onPaid: () => void;
  /** "支付成功" of the repair payment screen. */
  onRepairPaid: () => void;
}

/** "支付成功" of a payment stand-in. */
function PaidButton({ testId, disabled, onClick }: { testId: string; disabled: boolean; onClick: () => void }) {
  return (
    <button type="button" className="primary" data-testid={testId} disabled={disabled} onClick={onClick}>
      支付成功
    </button>
  );
}

/**
 * Plays a host screen the module opened under a native:// name. While it slides
 * out, its layer keeps the whole phone screen, as a host's transition does.
 */
export function NativeStandin({ screen, leaving, onGone, problem, onBack, onPaid, onRepairPaid }: Props): ReactElement {
  const isPayment = screen.name === 'native://payment';
  const isRepairPayment = screen.name === 'native://gotopay';
  return (
    <div className="standin-layer">
      <div
        className={leaving ? 'standin standin--leaving' : 'standin'}
        data-testid="native-standin"
        data-name={screen.name}
        onAnimationEnd={(event) => event.target === event.currentTarget && onGone()}
      >
        <div className="standin__bar">原生页面</div>
        <div className="standin__body">
          <h2 data-testid="native-standin-name">{screen.name}</h2>
          <pre data-testid="native-standin-args">{JSON.stringify(screen.params, null, 2)}</pre>
          {problem && (
            <p className="problem" data-testid="native-standin-problem">
              {problem}
            </p>
          )}
          <div className="standin__actions">
            {isPayment && <PaidButton testId="payment-success" disabled={leaving} onClick={onPaid} />}
            {isRepairPayment && (
              <PaidButton testId="repair-payment-success" disabled={leaving} onClick={onRepairPaid} />
            )}
            <button
              type="button"
              data-testid={isPayment ? 'payment-cancel' : 'native-back'}
              disabled={leaving}
              onClick={onBack}
            >
              {isPayment ? '取消' : '返回'}
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}
