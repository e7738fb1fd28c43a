/*
 * Draws the comment input and its send button entirely from the composer it is given, keeping no
 * state of its own.
 */
import { Palette } from '../../../ui';
import type { useCommentComposer } from '../view-models/use-comment-composer';

/**
 * Taken from the hook's return type, so a member renamed there fails to compile here.
 */
type Composer = ReturnType<typeof useCommentComposer>;

/** The input bar: one line with the current hint, and "发送", which does not take the focus. */
export function CommentBar({ composer }: { composer: Composer }) {
  // Pressing the button would normally blur the input, and its onBlur would run endReply before
  // the click reaches send; cancelling the default of both press events keeps the focus. At 375px
  // the input takes 295px and the left padding 10px, which leaves 70px for the button.
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        padding: '8px 0 8px 10px',
        background: Palette.line,
      }}
    >
      <input
        ref={composer.input}
        value={composer.text}
        placeholder={composer.hint}
        onChange={(event) => composer.setText(event.target.value)}
        onBlur={composer.endReply}
        style={{
          width: 'calc(100vw - 80px)',
          boxSizing: 'border-box',
          flex: 'none',
          height: 34,
          border: 0,
          borderRadius: 17,
          padding: '0 14px',
          background: Palette.white,
          fontSize: 14,
          outline: 'none',
        }}
      />
      <button
        type="button"
        disabled={composer.sending}
        onPointerDown={(event) => event.preventDefault()}
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => void composer.send()}
        style={{
          flex: 1,
          border: 0,
          background: 'none',
          fontSize: 15,
          color: composer.sending ? Palette.textHint : Palette.accent,
        }}
      >
        发送
      </button>
    </div>
  );
}
