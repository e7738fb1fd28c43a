/*
 * Sends the two repair comment requests and reports their answers through the caller's callbacks.
 * The tag answer passes through the readers here first, so `success` receives a plain map from
 * level to texts whatever shape the data had; the submission's answer is handed on as it came.
 */
import { type ErrorEntity, HttpMethod, HttpUtils } from '../../core/http';
import { isJsonMap, type JsonMap, readAnyList, readRecord } from '../../core/json';

/** Tags offered per star level, keyed "1" to "5". */
export type CommentTags = Record<string, string[]>;

const levelKeys = ['1', '2', '3', '4', '5'];

function tagText(value: unknown): string {
  // Entries that are not strings become their JSON text: 7 turns into "7" and null into "null".
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function readLevels(json: JsonMap): CommentTags {
  const tags: CommentTags = {};
  for (const key of levelKeys) {
    const list = readAnyList(json, key);
    // A level without a list gets no key at all, so readers of the map need a fallback for it.
    if (list !== undefined) tags[key] = list.map(tagText);
  }
  return tags;
}

/** The "comments" map of the "/comments" answer; no map means no tags at any level. */
function readCommentTags(data: unknown): CommentTags {
  if (!isJsonMap(data)) return {};
  return readRecord(data, 'comments', readLevels) ?? {};
}

export interface Outcome<T> {
  success: (data: T) => void;
  error: (error: ErrorEntity) => void;
}

export function requestCommentTags({ success, error }: Outcome<CommentTags>): Promise<void> {
  return HttpUtils.request<unknown>(HttpMethod.POST, '/comments', {
    data: {},
    success: (data) => success(readCommentTags(data)),
    error,
  });
}

export interface RepairCommentBody {
  repair_id: number;
  content: string;
  star: number;
}

export function submitRepairComment(body: RepairCommentBody, { success, error }: Outcome<unknown>): Promise<void> {
  return HttpUtils.request<unknown>(HttpMethod.POST, '/repairNew/comment', {
    data: { repair_id: body.repair_id, content: body.content, star: body.star },
    success,
    error,
  });
}
