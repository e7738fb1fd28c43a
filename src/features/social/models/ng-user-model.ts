import { type JsonMap, jsonRecord } from '../../../core/json';

const NG_USER_FIELDS = {
  id: 'int',
  username: 'text',
  nick: 'any',
  avatar: 'text',
  address: 'text',
  isFriend: 'int',
} as const;

/** A neighbour whose identity is public; `nick` is kept as it came. */
export class NGUserModel extends jsonRecord(NG_USER_FIELDS) {
  /** The six keys the host's profile screen receives. */
  toMap(): JsonMap {
    return this.toJson();
  }

  /** The shown name: the nick as text, "邻里家人" without one. */
  get shownNick(): string {
    return this.nick === undefined || this.nick === null ? '邻里家人' : String(this.nick);
  }
}
