import { isJsonMap, type JsonMap, readAnyList, readRecord } from '../../../core/json';
import type { CommentTags } from '../../../ui';

const levelKeys = ['1', '2', '3', '4', '5'];

function tagText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function readLevels(json: JsonMap): CommentTags {
  const tags: CommentTags = {};
  for (const key of levelKeys) {
    const list = readAnyList(json, key);
    if (list !== undefined) tags[key] = list.map(tagText);
  }
  return tags;
}

/** The "comments" map of the "/comments" answer; no map means no tags at any level. */
export function readCommentTags(data: unknown): CommentTags {
  if (!isJsonMap(data)) return {};
  return readRecord(data, 'comments', readLevels) ?? {};
}
