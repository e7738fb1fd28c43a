/*
 * Answers the neighbourhood feed from the posts in the fake store and records reports there. Most
 * handlers find a post by its number, change it in the store and build the answer from it. listRow
 * shapes a post for the feed, and detailJson extends that row with the comments, so both show the
 * same likes and topic. Picture paths are stored as given and gain an address through ossAddress
 * when an answer is built. The demo user does the liking and deleting, and the resident's profile
 * signs new posts and comments.
 */
import { ossAddress } from '../oss';
import { demoUserId } from '../seed/profile';
import { hoursAgo, type Post, type PostComment, postTopics, reportTypes, seedNeighbours } from '../seed/social';
import { fakeStore } from '../store/store';
import { apiOk, apiRefuse, type Endpoint, type FakeDb, type FakeRequest, fieldOf } from '../types';

// The neighbourhood feed: posts page by page or by topic, likes, a post with
// its comments, commenting, deleting and posting; the public neighbours; the
// two report requests, which are recorded.

const PAGE_SIZE = 20;
const unknownPostMsg = '该帖子不存在';

/** Dictionaries of "/dict_new" that the feed and the report lists ask for, by `type`. */
export const socialDictionaries: Record<string, () => unknown> = {
  // Each call copies the entries, so changing an answer cannot change the seed lists.
  post: () => ({ post: postTopics.map((topic) => ({ ...topic })) }),
  toReport: () => ({ toReport: reportTypes.toReport.map((type) => ({ ...type })) }),
  toReportF: () => ({ toReportF: reportTypes.toReportF.map((type) => ({ ...type })) }),
};

/** A body value as its text ("" when absent); the signed requests send texts, the like request may not. */
function text(request: FakeRequest, key: string): string {
  const value = fieldOf(request.body, key);
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Undefined stands for both a missing value and one that is not whole; callers either refuse it or
 * put a default in its place. "0" is a real value and gives 0.
 */
function whole(request: FakeRequest, key: string): number | undefined {
  const value = text(request, key);
  return /^-?\d+$/.test(value) ? Number(value) : undefined;
}

const postsOf = (db: FakeDb) => fakeStore(db).posts;

/**
 * An undefined id equals no post's number, so a malformed request ends in the same "unknown post"
 * answer as a wrong id.
 */
function findPost(db: FakeDb, id: number | undefined): Post | undefined {
  return postsOf(db).find((post) => post.id === id);
}

/**
 * Only a reply carries by_avatar; for other comments the key stays absent. The spread makes a
 * copy, so the stored comment keeps its bare path.
 */
function commentJson(request: FakeRequest, comment: PostComment) {
  return {
    ...comment,
    avatar: ossAddress(request, comment.avatar),
    ...(comment.by_avatar ? { by_avatar: ossAddress(request, comment.by_avatar) } : {}),
  };
}

/**
 * like_count goes out as text here, while the like request answers it as a number. Topic and nick
 * are left out entirely when the post has none, and is_like is worked out for the demo user.
 */
function listRow(request: FakeRequest, post: Post) {
  return {
    title: post.title,
    remark: post.remark,
    like_count: String(post.likedBy.length),
    created_at: post.created_at,
    ...(post.dict_name === undefined ? {} : { dict_name: post.dict_name }),
    ...(post.nick === undefined ? {} : { nick: post.nick }),
    avatar: ossAddress(request, post.avatar),
    id: post.id,
    ...(post.dict_id === undefined ? {} : { dict_id: post.dict_id }),
    is_like: post.likedBy.includes(demoUserId) ? 1 : 0,
    users_id: post.users_id,
    fk_community_id: post.fk_community_id,
    // The server leaves the count out as null when a post has no comments.
    comments_count: post.comments.length === 0 ? null : post.comments.length,
    img_id: post.images.map((path) => ossAddress(request, path)),
  };
}

function detailJson(request: FakeRequest, post: Post) {
  // The count is dropped because the detail carries the comments themselves. The pictures stay
  // under img_id, and `images` is sent empty beside them.
  const { img_id: pictures, comments_count: _count, ...row } = listRow(request, post);
  return { ...row, images: [], img_id: pictures, comment: post.comments.map((c) => commentJson(request, c)) };
}

/**
 * Three results: no text gives an empty list, a JSON array of texts such as ["upload/a.png"] gives
 * its paths, and anything else gives undefined, which the caller refuses. A post without pictures
 * is therefore valid.
 */
function uploadedPaths(request: FakeRequest): string[] | undefined {
  const images = text(request, 'images');
  if (images === '') return [];
  try {
    const parsed: unknown = JSON.parse(images);
    return Array.isArray(parsed) && parsed.every((path) => typeof path === 'string') ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function recordReport(request: FakeRequest, db: FakeDb, path: string): unknown {
  // A copy, so that removing the signature from the record leaves the request's own body whole.
  const body = { ...(request.body as Record<string, unknown>) };
  delete body.sign;
  // All checks run before the push, so a refused report leaves no record. Each of the three ids
  // must be present and whole.
  for (const key of ['dict_id', 'fk_id', 'from_user_id']) {
    if (whole(request, key) === undefined) return apiRefuse('举报参数错误');
  }
  if (text(request, 'remark') === '') return apiRefuse('请输入举报理由');
  fakeStore(db).reports.push({ path, body });
  return apiOk(null, '举报成功');
}

export const socialEndpoints: Endpoint[] = [
  {
    server: 'api',
    name: '/post/list',
    handle(request, db) {
      // No dict_id, or 0, means every topic.
      const dictId = whole(request, 'dict_id') ?? 0;
      const posts = postsOf(db).filter((post) => dictId === 0 || post.dict_id === dictId);
      const page = whole(request, 'p');
      // Without `p` the whole list is answered. Otherwise the pages are cut after the topic
      // filter: page 2 takes matching posts 20 to 39.
      const shown = page === undefined ? posts : posts.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      return apiOk(shown.map((post) => listRow(request, post)));
    },
  },
  {
    server: 'api',
    name: '/post/like',
    handle(request, db) {
      const post = findPost(db, whole(request, 'post_id'));
      if (!post) return apiRefuse(unknownPostMsg);
      const liked = post.likedBy.includes(demoUserId);
      // The request is a toggle: a second like takes the first one back. The new array is assigned
      // before the answer reads its length, so with 3 likes including the demo user's, the answer
      // is status 0 and like_count 2.
      post.likedBy = liked ? post.likedBy.filter((id) => id !== demoUserId) : [...post.likedBy, demoUserId];
      return apiOk({ status: liked ? 0 : 1, like_count: post.likedBy.length });
    },
  },
  {
    server: 'api',
    name: '/post/detail',
    handle(request, db) {
      const post = findPost(db, whole(request, 'post_id'));
      return post ? apiOk(detailJson(request, post)) : apiRefuse(unknownPostMsg);
    },
  },
  {
    server: 'api',
    name: '/post/comment',
    handle(request, db) {
      const post = findPost(db, whole(request, 'post_id'));
      if (!post) return apiRefuse(unknownPostMsg);
      const content = text(request, 'content');
      if (content === '') return apiRefuse('请输入评论内容');
      const parentId = whole(request, 'parent_id');
      const parent = post.comments.find((comment) => comment.id === parentId);
      // Without a parent_id this is a comment on the post itself; a parent_id that is given must
      // name a comment of this same post.
      if (parentId !== undefined && !parent) return apiRefuse('回复的评论不存在');
      const { profile } = fakeStore(db).resident;
      // Ids start from the post's number times 100: the first comment of post 12 gets 1201, the
      // next 1202. Taking the highest id, not the count, avoids using one that is already taken.
      const id = Math.max(post.id * 100, ...post.comments.map((comment) => comment.id)) + 1;
      // A reply has type 2 and keeps its parent's nick and avatar as they are now; a comment on
      // the post has type 1 and parent_id 0.
      post.comments.push({
        id,
        fk_author_id: profile.id,
        content,
        parent_id: parent?.id ?? 0,
        type: parent ? 2 : 1,
        created_at: hoursAgo(0),
        nick: profile.nick,
        avatar: profile.avatar,
        ...(parent ? { by_nick: parent.nick, by_avatar: parent.avatar } : {}),
      });
      return apiOk(null, '评论成功');
    },
  },
  {
    server: 'api',
    name: '/post/postDelete',
    handle(request, db) {
      const post = findPost(db, whole(request, 'id'));
      if (!post) return apiRefuse(unknownPostMsg);
      const uid = whole(request, 'uid');
      // The uid sent must be both the post's author and the demo user, so a missing uid is refused
      // as well.
      if (uid !== post.users_id || uid !== demoUserId) return apiRefuse('无权删除');
      const store = fakeStore(db);
      // Assigns a new array without this very object; an array taken from the store earlier would
      // still hold the post.
      store.posts = store.posts.filter((held) => held !== post);
      return apiOk(null, '删除成功');
    },
  },
  {
    server: 'api',
    name: '/post/create',
    handle(request, db) {
      const remark = text(request, 'remark');
      if (remark === '') return apiRefuse('请输入内容');
      // Undefined means malformed, while an empty list passes, since an array is truthy even when
      // empty.
      const images = uploadedPaths(request);
      if (!images) return apiRefuse('图片参数错误');
      const store = fakeStore(db);
      const { profile } = store.resident;
      // An unknown or missing topic is not refused: the post is stored without one, and then shows
      // only in the feed of all topics.
      const topic = postTopics.find((entry) => entry.id === whole(request, 'dict_id'));
      const id = Math.max(0, ...store.posts.map((post) => post.id)) + 1;
      // Added at the front, so the new post comes first in the feed.
      store.posts.unshift({
        id,
        users_id: profile.id,
        nick: profile.nick,
        avatar: profile.avatar,
        title: '',
        remark,
        dict_id: topic?.id,
        dict_name: topic?.name,
        fk_community_id: whole(request, 'community_id') ?? 1,
        created_at: hoursAgo(0),
        images,
        likedBy: [],
        comments: [],
      });
      return apiOk({ is_audit: 0 }, '发布成功');
    },
  },
  {
    server: 'api',
    name: '/im/community',
    handle(request) {
      return apiOk(
        seedNeighbours().map(({ nick, ...neighbour }) => ({
          ...neighbour,
          ...(nick === undefined ? {} : { nick }),
          avatar: ossAddress(request, neighbour.avatar),
        })),
      );
    },
  },
  {
    server: 'api',
    name: '/toReport/add',
    handle: (request, db) => recordReport(request, db, '/toReport/add'),
  },
  {
    server: 'api',
    name: '/toReport/create',
    handle: (request, db) => recordReport(request, db, '/toReport/create'),
  },
];
