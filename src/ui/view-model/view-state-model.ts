import { LatestGate } from '../../core/flow';
import type { Outcome } from '../../core/http';
import { printError } from '../../core/log/mask';
import { ChangeNotifier } from './change-notifier';
import { ViewState } from './view-state';

/** Base of the screens' view models: holds a ViewState and notifies on every change. */
export abstract class ViewStateModel<D = unknown> extends ChangeNotifier {
  private state: ViewState | undefined;
  private readonly lines = new Map<string, LatestGate>();

  get viewState(): ViewState | undefined {
    return this.state;
  }

  set viewState(value: ViewState | undefined) {
    this.state = value;
    this.notifyListeners();
  }

  /**
   * Sets loading, then starts `getNetworkData` with the same data without
   * waiting for it. Should it throw or reject, the error is printed and the
   * model shows its error state instead of loading for ever.
   */
  initData(data?: D): void {
    this.setLoading();
    const fail = (error: unknown) => {
      printError(error);
      this.setError();
    };
    try {
      this.getNetworkData(data)?.catch(fail);
    } catch (error) {
      fail(error);
    }
  }

  /**
   * Sends a request on a latest-wins line ("goods", "tabs"): resolves with its
   * outcome while it is the newest of its line and the model is not disposed,
   * else with undefined.
   */
  protected async latest<T>(line: string, send: () => Promise<Outcome<T>>): Promise<Outcome<T> | undefined> {
    let gate = this.lines.get(line);
    if (gate === undefined) {
      gate = new LatestGate();
      this.lines.set(line, gate);
    }
    const current = gate.begin();
    const outcome = await send();
    return current() && !this.isDisposed ? outcome : undefined;
  }

  /** Sends the model's requests and ends with setSucceed, setEmpty or setError. */
  abstract getNetworkData(data?: D): void | Promise<void>;

  setError(): void {
    this.viewState = ViewState.error;
  }

  setSucceed(): void {
    this.viewState = ViewState.succeed;
  }

  setEmpty(): void {
    this.viewState = ViewState.empty;
  }

  setLoading(): void {
    this.viewState = ViewState.loading;
  }

  get isError(): boolean {
    return this.state === ViewState.error;
  }

  get isEmpty(): boolean {
    return this.state === ViewState.empty;
  }

  get isSucceed(): boolean {
    return this.state === ViewState.succeed;
  }

  get isLoading(): boolean {
    return this.state === ViewState.loading;
  }
}
