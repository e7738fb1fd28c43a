import { Toast } from 'antd-mobile';
import { useCallback, useRef, useState } from 'react';
import { ErrorEntity, FailureText } from '../../../core/http';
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
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const startReply = useCallback((comment: Comment) => {
    setTarget({ id: comment.id, nick: comment.nick });
    input.current?.focus();
  }, []);

  const endReply = useCallback(() => setTarget(undefined), []);

  const send = useCallback(async () => {
    if (busy.current) return;
    if (text.trim() === '') {
      Toast.show({ content: '请输入内容' });
      return;
    }
    busy.current = true;
    setSending(true);
    const answer = await sendMarketComment(text, fleaMarketId, target?.id);
    busy.current = false;
    setSending(false);
    if (answer instanceof ErrorEntity) {
      Toast.show({ content: answer.msg ?? FailureText.unknown });
      return;
    }
    input.current?.blur();
    setTarget(undefined);
    setText('');
    await reload();
  }, [text, fleaMarketId, target, reload]);

  const hint = target ? `回复${target.nick ?? ''}` : COMMENT_HINT;
  return { input, text, setText, hint, startReply, endReply, send, sending };
}
