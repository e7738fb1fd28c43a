/*
 * Generates the neighbourhood posts with their comment threads and the list of neighbours.
 * `seedPosts` derives author, topic, photos and likes from the post's index by remainders and
 * calls `seedComments` for the thread. Both take names from `AUTHORS` and pictures from
 * `avatarOf`, so a user looks the same in posts, comments and the neighbour list. Dates go through
 * `hoursAgo` and move with the time of the call.
 */
import { seedPicture } from '../pictures';
import { demoUserId } from './profile';

// Neighbourhood posts with their topics and comments, the neighbours whose
// identity is public, and the report dictionaries.

export interface PostComment {
  id: number;
  fk_author_id: number;
  content: string;
  /**
   * 0 for a comment on the post itself.
   */
  parent_id: number;
  /** 1 a comment on the post, 2 a reply to the comment `parent_id`. */
  type: number;
  created_at: string;
  nick: string;
  avatar: string;
  by_nick?: string;
  by_avatar?: string;
}

export interface Post {
  id: number;
  users_id: number;
  nick?: string;
  avatar: string;
  title: string;
  remark: string;
  dict_id?: number;
  dict_name?: string;
  fk_community_id: number;
  created_at: string;
  /** Object-storage paths of the photos sent with the post. */
  images: string[];
  /** Ids of the users who like the post. */
  likedBy: number[];
  comments: PostComment[];
}

export interface Report {
  path: string;
  body: Record<string, unknown>;
}

/**
 * A post copies both the id and the name of its topic, so posts already made keep the old name
 * after an edit here.
 */
export const postTopics = [
  { id: 21, name: '邻里互助' },
  { id: 22, name: '宠物天地' },
  { id: 23, name: '美食分享' },
  { id: 24, name: '社区建议' },
];

export const reportTypes = {
  toReport: [
    { id: 41, name: '垃圾广告' },
    { id: 42, name: '色情低俗' },
    { id: 43, name: '人身攻击' },
    { id: 44, name: '虚假信息' },
  ],
  toReportF: [
    { id: 51, name: '虚假商品' },
    { id: 52, name: '违禁物品' },
    { id: 53, name: '价格欺诈' },
  ],
};

/**
 * 10005 has no nick and is not among `AUTHORS`, so this user writes no posts or comments.
 */
const NEIGHBOURS = [
  { id: 10002, username: '13800000002', nick: '王阿姨', address: '阳光花园3栋1单元602' },
  { id: 10003, username: '13800000003', nick: '李师傅', address: '阳光花园5栋2单元301' },
  { id: 10004, username: '13800000004', nick: '陈老师', address: '阳光花园1栋1单元1101' },
  { id: 10005, username: '13800000005', nick: undefined, address: '阳光花园2栋3单元402' },
];

/**
 * Ids and nicks repeat those of `NEIGHBOURS`; keep the two in step. The demo user comes first, so
 * posts at index 0, 4, 8 and so on are the demo user's.
 */
const AUTHORS = [
  { id: demoUserId, nick: '晓明' },
  { id: 10002, nick: '王阿姨' },
  { id: 10003, nick: '李师傅' },
  { id: 10004, nick: '陈老师' },
];

const TEXTS = [
  '小区东门的快递柜今天修好了，大家可以正常取件啦。',
  '谁家的橘猫在二号楼下晒太阳，太可爱了！',
  '周末包了荠菜馅饺子，楼下邻居要不要尝尝？',
  '建议物业在儿童游乐区加装几盏路灯。',
  '求推荐附近靠谱的家电维修师傅。',
  '今早在花园捡到一把钥匙，已交到物业前台。',
  '狗狗走丢了，白色比熊，脖子上有红色项圈。',
  '分享一个简单的红烧肉做法，肥而不腻。',
  '地下车库的积水什么时候能处理一下？',
  '有没有一起晨跑的邻居，每天六点半东门集合。',
  '家里多了几盆绿萝，有需要的邻居可以来拿。',
  '周六社区广场有义诊活动，老人家可以去看看。',
];

const pad = (value: number) => String(value).padStart(2, '0');

/** The servers' clock runs at UTC+8. */
const SERVER_ZONE_MS = 8 * 3600000;

/** The servers' date-time text (UTC+8) some hours before now. */
export function hoursAgo(hours: number, now = new Date()): string {
  // The zone offset is added before the UTC getters read the date, so the result is the same on
  // any machine. With `now` at 00:30 UTC on 1 January and `hours` 1 it gives 07:30 on 1 January.
  const at = new Date(now.getTime() - hours * 3600000 + SERVER_ZONE_MS);
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`;
}

/**
 * A missing nick falls back to '邻里家人'; the path depends on the id alone.
 */
const avatarOf = (nick: string | undefined, id: number) =>
  seedPicture(`avatar/neighbour-${id}.png`, nick ?? '邻里家人', 'person');

/**
 * Ids are the post id times 100 plus a number from 1, so they stay unique across posts up to 99
 * comments each. Post 496 gets 49601 to 49604.
 */
function seedComments(postId: number, count: number): PostComment[] {
  const comments: PostComment[] = [];
  for (let index = 0; index < count; index += 1) {
    const writer = AUTHORS[(postId + index + 1) % AUTHORS.length];
    const id = postId * 100 + index + 1;
    // Comments at odd positions answer the one just before: 49602 replies to 49601. Writers
    // advance by one each time, so nobody answers their own comment.
    const parent = index > 0 && index % 2 === 1 ? comments[index - 1] : undefined;
    comments.push({
      id,
      fk_author_id: writer.id,
      content: parent ? '说得对，我也这么觉得。' : '谢谢分享，很有用！',
      parent_id: parent?.id ?? 0,
      type: parent ? 2 : 1,
      created_at: hoursAgo(index + 1),
      nick: writer.nick,
      avatar: avatarOf(writer.nick, writer.id),
      ...(parent ? { by_nick: parent.nick, by_avatar: parent.avatar } : {}),
    });
  }
  return comments;
}

/** 23 posts, newest first: some by the demo resident, one without a nick, some with photos and topics. */
export function seedPosts(): Post[] {
  const posts: Post[] = [];
  for (let index = 0; index < 23; index += 1) {
    const id = 500 - index;
    const author = AUTHORS[index % AUTHORS.length];
    // Post 498 loses its nick but keeps its author id, 10003.
    const nick = index === 2 ? undefined : author.nick;
    // Indexes 1, 4, 7 and so on have no topic, which leaves both `dict_id` and `dict_name`
    // undefined.
    const topic = index % 3 === 1 ? undefined : postTopics[index % postTopics.length];
    // Runs 2, 1, 0, 0 in step with the four authors, so each post by the demo user has two photos.
    const photoCount = index % 4 === 0 ? 2 : index % 4 === 1 ? 1 : 0;
    const images = Array.from({ length: photoCount }, (_, n) =>
      seedPicture(`post/${id}-${n + 1}.png`, `邻里照片${n + 1}`, 'photo'),
    );
    posts.push({
      id,
      users_id: author.id,
      nick,
      avatar: avatarOf(nick, author.id),
      title: '',
      remark: TEXTS[index % TEXTS.length],
      dict_id: topic?.id,
      dict_name: topic?.name,
      fk_community_id: 1,
      created_at: hoursAgo(index * 5 + 1),
      images,
      likedBy: index % 3 === 0 ? [10002, 10003] : [10004],
      comments: seedComments(id, index % 5),
    });
  }
  return posts;
}

/**
 * Returns new objects, so `NEIGHBOURS` stays unchanged. 10002 is the one neighbour marked as a
 * friend.
 */
export function seedNeighbours() {
  return NEIGHBOURS.map((neighbour) => ({
    ...neighbour,
    avatar: avatarOf(neighbour.nick, neighbour.id),
    isFriend: neighbour.id === 10002 ? 1 : 0,
  }));
}
