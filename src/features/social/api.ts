import { type Outcome, requestCommunity } from '../../core/http';
import { asJsonMap, type JsonMap, readInt, readList } from '../../core/json';
import { InfoModel } from '../activities/models/info-model';
import { SocialModel } from '../market/models/social-model';
import { type LikeAnswer, readLikeAnswer } from './like-answer';
import type { PostListBean } from './models/dict-post-model';
import { NGUserModel } from './models/ng-user-model';

// Requests of the neighbourhood feed and the report screens: each builds its
// body here and decodes its answer.

/** The feed and most requests ask for the community with id 1. */
const COMMUNITY_ID = 1;
/** Rows of a full feed page; a page this full may have a next one. */
export const POST_PAGE_SIZE = 20;
/** `dict_id` of the feed: every topic. */
const EVERY_TOPIC = 0;

/** The dictionary of report types a report list loads, and the key of its list. */
export type ReportDictionary = 'toReport' | 'toReportF';

/** What the post form sends besides the community. */
export interface NewPost {
  remark: string;
  /** Uploaded picture paths in answer order; none sends no `images`. */
  images: readonly string[];
  /** The chosen topic; absent sends no `dict_id`. */
  dictId?: number;
}

export const socialBodies = {
  page: (p: number) => ({ community_id: COMMUNITY_ID, p, limit: String(POST_PAGE_SIZE), dict_id: EVERY_TOPIC }),
  topic: (dictId: unknown) => ({ community_id: COMMUNITY_ID, dict_id: dictId }),
  like: (postId: number | undefined) => ({ community_id: String(COMMUNITY_ID), post_id: String(postId) }),
  detail: (postId: unknown) => ({ post_id: postId }),
  /** `parentId` -1 comments on the post itself and sends no `parent_id`. */
  comment(content: string, postId: number | undefined, parentId: number): Record<string, unknown> {
    const body: Record<string, unknown> = { content, post_id: postId };
    if (parentId !== -1) body.parent_id = parentId;
    return body;
  },
  remove: (id: number | undefined, uid: number | undefined) => ({ community_id: COMMUNITY_ID, id, uid }),
  create(communityId: number, post: NewPost): Record<string, unknown> {
    const body: Record<string, unknown> = { community_id: communityId, remark: post.remark };
    if (post.images.length > 0) body.images = JSON.stringify(post.images);
    if (post.dictId !== undefined) body.dict_id = post.dictId;
    return body;
  },
  dictionary: (type: 'post' | ReportDictionary) => ({ type }),
  neighbours: () => ({ community_id: COMMUNITY_ID }),
};

/** The rows of a `data` list; none when the reply had no list. */
function rowsOf<T>(data: unknown, build: (json: JsonMap) => T): T[] {
  return readList({ data }, 'data', build) ?? [];
}

const nothing = () => undefined;
const postsOf = (data: unknown) => rowsOf(data, (json) => SocialModel.fromJson(json));

/** One page of the feed, every topic. */
export function loadPostPage(p: number): Promise<Outcome<SocialModel[]>> {
  return requestCommunity({ path: '/post/list', data: socialBodies.page(p) }, postsOf);
}

/** Every post of a topic. */
export function loadTopicPosts(dictId: unknown): Promise<Outcome<SocialModel[]>> {
  return requestCommunity({ path: '/post/list', data: socialBodies.topic(dictId) }, postsOf);
}

export function loadPostDetail(postId: unknown): Promise<Outcome<SocialModel>> {
  return requestCommunity({ path: '/post/detail', data: socialBodies.detail(postId) }, (data) =>
    SocialModel.fromJson(asJsonMap(data, 'data')),
  );
}

export function loadNeighbours(): Promise<Outcome<NGUserModel[]>> {
  return requestCommunity({ path: '/im/community', data: socialBodies.neighbours() }, (data) =>
    rowsOf(data, (json) => NGUserModel.fromJson(json)),
  );
}

/** The report types of a dictionary; none when the answer holds no list under its key. */
export function loadReportTypes(type: ReportDictionary): Promise<Outcome<InfoModel[]>> {
  return requestCommunity({ path: '/dict_new', data: socialBodies.dictionary(type) }, (data) =>
    data === undefined || data === null
      ? []
      : (readList(asJsonMap(data, 'data'), type, (json) => InfoModel.fromJson(json)) ?? []),
  );
}

/** Sends a report; success alone means it was accepted. */
export function submitReport(path: string, body: Record<string, unknown>): Promise<Outcome<undefined>> {
  return requestCommunity({ path, data: body }, nothing);
}

export function deletePost(id: number | undefined, uid: number | undefined): Promise<Outcome<undefined>> {
  return requestCommunity({ path: '/post/postDelete', data: socialBodies.remove(id, uid) }, nothing);
}

export function sendPostComment(content: string, postId: number | undefined, parentId: number) {
  return requestCommunity({ path: '/post/comment', data: socialBodies.comment(content, postId, parentId) }, nothing);
}

/** Creates a post; answers its `is_audit`. */
export function createPost(communityId: number, post: NewPost): Promise<Outcome<number | undefined>> {
  return requestCommunity({ path: '/post/create', data: socialBodies.create(communityId, post) }, (data) =>
    data === undefined || data === null ? undefined : readInt(asJsonMap(data, 'data'), 'is_audit'),
  );
}

/** Likes or unlikes a post; answers nothing when the answer tells no new state. */
export function likePost(postId: number | undefined): Promise<Outcome<LikeAnswer | undefined>> {
  return requestCommunity({ path: '/post/like', data: socialBodies.like(postId) }, readLikeAnswer);
}

/** The topics a new post may be filed under. */
export function loadPostTopics(): Promise<Outcome<PostListBean[]>> {
  return requestCommunity(
    { path: '/dict_new', data: socialBodies.dictionary('post'), type: 'DictPostModel' },
    (dictionary) => dictionary?.post ?? [],
  );
}
