/*
 * Pins what the social requests send and how their answers are decoded. The first group compares
 * the pure body builders with literal objects and needs no server. The second sends requests to a
 * fake back end shared by the file, where a scenario set on an endpoint key forces a failure, and
 * reads either the returned outcome or the logged bodies.
 */
import { describe, expect, it } from 'vitest';
import { ErrorEntity } from '../../core/http';
import { communityBodiesOf, startCommunityFakeBackEnd } from '../../test/community-fake-back-end';
import { createPost, deletePost, likePost, loadNeighbours, sendPostComment, socialBodies, submitReport } from './api';

const fake = startCommunityFakeBackEnd();

describe('request bodies', () => {
  // Each row holds a title, a built body and the expected one. `toEqual` does not convert between
  // text and number, so the types count too: post 500 goes out as '500' in a like but stays 500 in
  // a comment.
  it.each([
    ['a feed page', socialBodies.page(2), { community_id: 1, p: 2, limit: '20', dict_id: 0 }],
    ['a topic', socialBodies.topic(3), { community_id: 1, dict_id: 3 }],
    ['a like', socialBodies.like(500), { community_id: '1', post_id: '500' }],
    ['a detail, the id as it came', socialBodies.detail('500'), { post_id: '500' }],
    ['a comment', socialBodies.comment('好', 500, -1), { content: '好', post_id: 500 }],
    ['a reply', socialBodies.comment('好', 500, 50001), { content: '好', post_id: 500, parent_id: 50001 }],
    ['a delete', socialBodies.remove(500, 10001), { community_id: 1, id: 500, uid: 10001 }],
    [
      'a post without photo or topic',
      socialBodies.create(1, { remark: '你好', images: [] }),
      { community_id: 1, remark: '你好' },
    ],
    [
      'a post with photos and a topic',
      socialBodies.create(2, { remark: '你好', images: ['b.png', 'a.png'], dictId: 21 }),
      { community_id: 2, remark: '你好', images: '["b.png","a.png"]', dict_id: 21 },
    ],
    ['the topics', socialBodies.dictionary('post'), { type: 'post' }],
    ['the neighbours', socialBodies.neighbours(), { community_id: 1 }],
  ])('%s', (_, body, expected) => expect(body).toEqual(expected));
});

describe('requests against the fake back end', () => {
  // The two calls on post 500 depend on each other: the first sets the like and gives '3', the
  // second takes it back and gives '2'.
  it('likes and unlikes a post; a refused or failed like ends in its error', async () => {
    expect(await likePost(500)).toEqual({ ok: true, value: { isLike: 1, likeCount: '3' } });
    expect(await likePost(500)).toEqual({ ok: true, value: { isLike: 0, likeCount: '2' } });
    const refused = await likePost(1);
    // The conditional narrows the outcome for the type checker; an unexpected success becomes
    // undefined and fails against the text.
    expect(refused.ok ? undefined : refused.error.msg).toBe('该帖子不存在');
    fake.setScenario('api:/post/like', 'http500');
    expect((await likePost(500)).ok).toBe(false);
    // Index 0 is the first like of this test, sent before the scenario was set.
    expect(communityBodiesOf(fake, '/post/like')[0]).toEqual({ community_id: '1', post_id: '500' });
  });

  it('comments, replies, and refuses a delete of somebody else', async () => {
    expect(await sendPostComment('好', 500, -1)).toEqual({ ok: true, value: undefined });
    expect(await sendPostComment('同意', 500, 50001)).toEqual({ ok: true, value: undefined });
    const refused = await deletePost(499, 10002);
    expect(refused.ok ? undefined : refused.error).toBeInstanceOf(ErrorEntity);
    expect(refused.ok ? undefined : refused.error.msg).toBe('无权删除');
    expect(await deletePost(500, 10001)).toEqual({ ok: true, value: undefined });
  });

  it('answers the audit flag of a new post, the neighbours and a report', async () => {
    // An `is_audit` of 0 must arrive as 0, not as the undefined that stands for an answer without
    // data.
    expect(await createPost(1, { remark: '新帖', images: [] })).toEqual({ ok: true, value: 0 });
    const neighbours = await loadNeighbours();
    expect(neighbours.ok && neighbours.value.map((n) => n.shownNick)).toContain('邻里家人');
    expect(
      await submitReport('/toReport/add', { dict_id: 41, fk_id: 500, remark: '广告', from_user_id: 10001 }),
    ).toEqual({ ok: true, value: undefined });
  });

  it('turns an undecodable list into the decoding failure', async () => {
    fake.setScenario('api:/im/community', 'malformed');
    const answer = await loadNeighbours();
    // A success would put the list here, which is no ErrorEntity, so only a failed outcome passes.
    expect(answer.ok ? answer.value : answer.error).toBeInstanceOf(ErrorEntity);
  });
});
