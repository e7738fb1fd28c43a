import { Toast } from 'antd-mobile';
import { useCallback, useRef, useState } from 'react';
import { shownMessage } from '../../../core/http';
import { useOneAtATime } from '../../../ui';
import { sendMarketComment } from '../api';
import type { Comment } from '../models/market-details-model';

const COMMENT_HINT = '评论';

interface ReplyTarget {
  id: number | undefined;
  nick: string | undefined;
}

/**
 * The comment input of an item: a reply target lasts while the input holds the focus; a send
 * posts the text as typed (a blank one is refused), is busy until its answer, and on success
 * closes the keyboard, clears the text and reloads the item.
 */
export function useCommentComposer(fleaMarketId: number | undefined, reload: () => Promise<void>) {
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const [target, setTarget] = useState<ReplyTarget | undefined>(undefined);

  const startReply = useCallback((comment: Comment) => {
    setTarget({ id: comment.id, nick: comment.nick });
    input.current?.focus();
  }, []);

  const endReply = useCallback(() => setTarget(undefined), []);

  const sending = useOneAtATime(async () => {
    const answer = await sendMarketComment(text, fleaMarketId, target?.id);
    if (!answer.ok) {
      Toast.show({ content: shownMessage(answer.error) });
      return false;
    }
    input.current?.blur();
    setTarget(undefined);
    setText('');
    return true;
  });
  const { run, busy } = sending;

  const send = useCallback(async () => {
    if (busy) return;
    if (text.trim() === '') {
      Toast.show({ content: '请输入内容' });
      return;
    }
    if (await run()) await reload();
  }, [busy, text, run, reload]);

  const hint = target ? `回复${target.nick ?? ''}` : COMMENT_HINT;
  return { input, text, setText, hint, startReply, endReply, send, sending: busy };
}
