/*
 * Lists bridge messages in the order given, each body passed through maskedText before it is
 * shown. The entries belong to the caller: the clear button only calls back, and a new array
 * coming in scrolls the list to its end.
 */
import { type ReactElement, useEffect, useRef } from 'react';
import { maskedText } from '../src/core/log/mask';

export interface LogEntry {
  /**
   * Used as the React key of the row, so it must be unique within the list.
   */
  id: number;
  direction: 'to-module' | 'from-module' | 'note';
  time: string;
  message: unknown;
  /** The host container whose module sent or got it; absent for the main one. */
  container?: string;
}

/**
 * Typed by direction, so a new direction does not compile until it has a label here.
 */
const arrows: Record<LogEntry['direction'], string> = {
  'to-module': 'host → module',
  'from-module': 'module → host',
  note: '—',
};

export function MessageLog({ entries, onClear }: { entries: LogEntry[]; onClear: () => void }): ReactElement {
  const list = useRef<HTMLOListElement>(null);
  // Keeps the newest message in view.
  useEffect(() => {
    // The effect depends on the array's identity, so an entry pushed into the same array would not
    // scroll the list.
    if (entries.length > 0) list.current?.scrollTo({ top: list.current.scrollHeight });
  }, [entries]);
  return (
    <section className="panel panel--log">
      <header className="panel__title">
        消息日志 · Bridge log
        <button type="button" className="link-button" data-testid="log-clear" onClick={onClear}>
          清空
        </button>
      </header>
      <ol className="log" data-testid="host-log" ref={list}>
        {entries.map((entry) => (
          <li
            key={entry.id}
            className={`log__entry log__entry--${entry.direction}`}
            data-testid="host-log-entry"
            data-direction={entry.direction}
            data-container={entry.container ?? ''}
          >
            <span className="log__meta">
              {entry.time} {arrows[entry.direction]}
              {entry.container && <span className="log__container">{`容器 ${entry.container}`}</span>}
            </span>
            <code className="log__body">{maskedText(entry.message)}</code>
          </li>
        ))}
      </ol>
    </section>
  );
}
