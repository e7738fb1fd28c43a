// States of the dictionary loading of the posting and editing forms; a family
// of their own, apart from NetState.

export abstract class DictNetState {
  protected readonly kind: string = 'dict';
}

export class DictNetLoadingState extends DictNetState {
  protected readonly kind = 'loading';
}

export class DictNetContentState extends DictNetState {
  protected readonly kind = 'content';
}

export class DictNetErrorState extends DictNetState {
  protected readonly kind = 'error';
}
