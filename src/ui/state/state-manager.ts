import { LatestGate } from '../../core/flow';
import type { Outcome } from '../../core/http';
import { NetContentState, NetErrorState, NetLoadingState, type NetState } from './net-state';
import { StreamController } from './stream-controller';

/** Feeds a screen's states to its MultiStateWidget; the owning screen closes it when it is disposed. */
export class StateManager<T = unknown> {
  readonly streamController = new StreamController<NetState>();
  private readonly gate = new LatestGate();

  loading(): void {
    this.streamController.add(new NetLoadingState());
  }

  error(): void {
    this.streamController.add(new NetErrorState());
  }

  content(data: T): void {
    this.streamController.add(new NetContentState(data));
  }

  /** Sends a request on the screen's latest-wins line; resolves with its outcome, or undefined once superseded. */
  async latest<V>(send: () => Promise<Outcome<V>>): Promise<Outcome<V> | undefined> {
    const current = this.gate.begin();
    const outcome = await send();
    return current() ? outcome : undefined;
  }

  /**
   * Shows loading, then the latest load's value as content or its failure as
   * the error state; resolves with that outcome, or undefined when a later
   * load or `close` superseded it.
   */
  async load(send: () => Promise<Outcome<T>>): Promise<Outcome<T> | undefined> {
    this.loading();
    const outcome = await this.latest(send);
    if (outcome === undefined) return undefined;
    if (outcome.ok) this.content(outcome.value);
    else this.error();
    return outcome;
  }

  close(): void {
    this.gate.supersede();
    this.streamController.close();
  }
}
