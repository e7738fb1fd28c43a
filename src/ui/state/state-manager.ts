import { NetContentState, NetErrorState, NetLoadingState, type NetState } from './net-state';
import { StreamController } from './stream-controller';

/** Feeds a screen's states to its MultiStateWidget; the owning screen closes it when it is disposed. */
export class StateManager<T = unknown> {
  readonly streamController = new StreamController<NetState>();

  loading(): void {
    this.streamController.add(new NetLoadingState());
  }

  error(): void {
    this.streamController.add(new NetErrorState());
  }

  content(data: T): void {
    this.streamController.add(new NetContentState(data));
  }

  close(): void {
    this.streamController.close();
  }
}
