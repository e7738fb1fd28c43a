/*
 * Renders a form row for each entry of HOST_EVENTS and hands the event name with its argument map
 * to onSend. A row keeps its inputs as plain strings in its own state, and eventArgs converts them
 * when the button is pressed, so half-typed numbers can be edited freely. A failed conversion is
 * shown in the row and nothing is sent.
 */
import { type ReactElement, useState } from 'react';
import { eventArgs, HOST_EVENTS, type HostEventSpec } from './host-events';

function EventRow({
  spec,
  onSend,
}: {
  spec: HostEventSpec;
  onSend: (name: string, args: Record<string, unknown>) => void;
}): ReactElement {
  // The initializer runs on the first render of the row, so "message" starts as { messageCount:
  // '1' }; a later change of spec would not reset the inputs.
  const [values, setValues] = useState<Record<string, string>>(() =>
    Object.fromEntries(spec.fields.map((field) => [field.key, field.initial])),
  );
  const [problem, setProblem] = useState('');
  const send = () => {
    const args = eventArgs(spec, values);
    // eventArgs returns its error instead of throwing it: "abc" as messageCount shows
    // "messageCount is not a whole number" and leaves onSend uncalled.
    if (args instanceof Error) {
      setProblem(args.message);
      return;
    }
    setProblem('');
    onSend(spec.name, args);
  };
  return (
    <div className="event-row">
      <span className="event-row__name">{spec.name}</span>
      {spec.fields.map((field) => (
        <label key={field.key} className="event-row__field">
          <span>{field.key}</span>
          <input
            data-testid={`event-${spec.name}-${field.key}`}
            value={values[field.key]}
            inputMode={field.kind === 'int' ? 'numeric' : undefined}
            onChange={(event) => setValues({ ...values, [field.key]: event.target.value })}
          />
        </label>
      ))}
      <button type="button" data-testid={`event-${spec.name}-send`} onClick={send}>
        发送
      </button>
      {problem && <span className="problem">{problem}</span>}
    </div>
  );
}

export function EventPanel({
  onSend,
}: {
  onSend: (name: string, args: Record<string, unknown>) => void;
}): ReactElement {
  return (
    <section className="panel">
      <header className="panel__title">宿主事件 · Host events</header>
      {HOST_EVENTS.map((spec) => (
        <EventRow key={spec.name} spec={spec} onSend={onSend} />
      ))}
    </section>
  );
}
