// The kinds of a screen's state pushed through a StateManager.

export abstract class NetState {
  protected readonly kind: string = 'net';
}

export class NetLoadingState extends NetState {
  protected readonly kind = 'loading';
}

export class NetErrorState extends NetState {
  protected readonly kind = 'error';
}

export class NetContentState<T> extends NetState {
  protected readonly kind = 'content';

  constructor(readonly data: T) {
    super();
  }
}
