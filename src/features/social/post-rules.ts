// What the post detail shows of a comment and offers in its menu.

/** The fields of a comment its line reads. */
export interface CommentText {
  type?: number;
  content?: string;
  by_nick?: string;
}

/** A comment on the post shows its content; a reply names whom it answers. */
export function commentLine({ type, content = '', by_nick = '' }: CommentText): string {
  return type === 1 ? content : `回复 ${by_nick} ：${content}`;
}

export type PostMenuEntry = '删除' | '举报' | '取消';

/**
 * The menu of a post: its author may delete it, anyone else report it; before the post and the
 * signed-in user are known it offers only "取消".
 */
export function postMenuEntries(userId: number | undefined, usersId: number | undefined): PostMenuEntry[] {
  if (userId === undefined || usersId === undefined) return ['取消'];
  return String(userId) === String(usersId) ? ['删除', '取消'] : ['举报', '取消'];
}
