/*
 * Maps the dictionary replies to typed objects and back. The dictionary classes read their lists
 * item by item through the beans' `fromJson`, and the beans share one reader and one writer for
 * their name and id. A missing value is `undefined` in memory and an explicit null in the written
 * map, so its key survives.
 */
import { type JsonMap, readInt, readList, readText } from '../json';

interface NameId {
  name?: string;
  id?: number;
}

/**
 * Fills the instance it is given and returns that same one, so a bean's `fromJson` is a single
 * expression and keeps its own class.
 */
function readNameId<T extends NameId>(target: T, json: JsonMap): T {
  target.name = readText(json, 'name');
  target.id = readInt(json, 'id');
  return target;
}

/**
 * Name comes before id in the written map. Null stands in for `undefined`, which `JSON.stringify`
 * would drop together with its key.
 */
function writeNameId(source: NameId): JsonMap {
  return { name: source.name ?? null, id: source.id ?? null };
}

export class RepairListBean implements NameId {
  name?: string;
  id?: number;
  static fromJson(json: JsonMap): RepairListBean {
    return readNameId(new RepairListBean(), json);
  }
  toJson(): JsonMap {
    return writeNameId(this);
  }
}

export class RepairSendListBean implements NameId {
  name?: string;
  id?: number;
  static fromJson(json: JsonMap): RepairSendListBean {
    return readNameId(new RepairSendListBean(), json);
  }
  toJson(): JsonMap {
    return writeNameId(this);
  }
}

export class PostListBean implements NameId {
  name?: string;
  id?: number;
  static fromJson(json: JsonMap): PostListBean {
    return readNameId(new PostListBean(), json);
  }
  toJson(): JsonMap {
    return writeNameId(this);
  }
}

/** The repair dictionaries: repair kinds and send kinds. */
export class PublicDictEntity {
  /**
   * `undefined` means the reply had no list or a null one; an empty array means it had a list
   * without entries. The two are written back differently, as null and [].
   */
  repair?: RepairListBean[];
  repair_send?: RepairSendListBean[];

  static fromJson(json: JsonMap): PublicDictEntity {
    const dict = new PublicDictEntity();
    // `fromJson` is handed over detached from its class. That works because it names the class
    // itself instead of using `this`; keep it so in new beans.
    dict.repair = readList(json, 'repair', RepairListBean.fromJson);
    dict.repair_send = readList(json, 'repair_send', RepairSendListBean.fromJson);
    return dict;
  }

  toJson(): JsonMap {
    return {
      repair: this.repair?.map((bean) => bean.toJson()) ?? null,
      repair_send: this.repair_send?.map((bean) => bean.toJson()) ?? null,
    };
  }
}

/** The topics of neighbourhood posts. */
export class DictPostModel {
  post?: PostListBean[];

  static fromJson(json: JsonMap): DictPostModel {
    const dict = new DictPostModel();
    dict.post = readList(json, 'post', PostListBean.fromJson);
    return dict;
  }

  toJson(): JsonMap {
    return { post: this.post?.map((bean) => bean.toJson()) ?? null };
  }
}
