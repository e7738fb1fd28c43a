/*
 * Drives the stepper and the round check box through their labels and roles, then checks both what
 * the callbacks receive and what the field shows. `stepper` builds a new widget with its own mocks
 * for each case. It passes no limit, so the lower bound of 1 is the one exercised here.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NumberControllerWidget } from './number-controller-widget';
import { RoundCheckBox } from './round-check-box';

// `getByLabelText` throws when it finds more than one match, so a stepper left over from one test
// would break the lookups of the next.
afterEach(cleanup);

function stepper(numText: string) {
  const calls = { add: vi.fn(), remove: vi.fn(), update: vi.fn() };
  render(
    <NumberControllerWidget
      height={30}
      width={40}
      iconWidth={40}
      numText={numText}
      addValueChanged={calls.add}
      removeValueChanged={calls.remove}
      updateValueChanged={calls.update}
    />,
  );
  const field = screen.getByLabelText('数量') as HTMLInputElement;
  return { calls, field, plus: screen.getByLabelText('加'), minus: screen.getByLabelText('减') };
}

describe('NumberControllerWidget', () => {
  it('stops the minus button at 1 and counts up from there', () => {
    const { calls, field, plus, minus } = stepper('1');
    // At 1 the minus handler returns before its callback, so neither the field nor the mock may
    // change.
    fireEvent.click(minus);
    expect(field.value).toBe('1');
    expect(calls.remove).not.toHaveBeenCalled();
    fireEvent.click(plus);
    expect(field.value).toBe('2');
    expect(calls.add).toHaveBeenCalledWith(2);
  });

  it('counts down from 5 to 4', () => {
    const { calls, field, minus } = stepper('5');
    fireEvent.click(minus);
    expect(field.value).toBe('4');
    expect(calls.remove).toHaveBeenCalledWith(4);
  });

  // Columns are the typed text, the number reported and the text left in the field. The stepper
  // starts at 3, its last good value, which rejected text falls back to: `2.5` fails the
  // digits-only pattern, while `0` passes it but is below 1.
  it.each([
    ['7', 7, '7'],
    ['0', undefined, '3'],
    ['-2', undefined, '3'],
    ['2.5', undefined, '3'],
    ['abc', undefined, '3'],
    ['', undefined, '3'],
  ])('finishing an edit with %j reports %s and leaves %j', (typed, reported, shown) => {
    const { calls, field } = stepper('3');
    fireEvent.change(field, { target: { value: typed } });
    // `fireEvent.change` does not focus the field, so the `blur()` made on Enter has no focus to
    // take away; the blur event sent next is what finishes the edit, once.
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.blur(field);
    if (reported === undefined) expect(calls.update).not.toHaveBeenCalled();
    else expect(calls.update).toHaveBeenCalledExactlyOnceWith(reported);
    expect(field.value).toBe(shown);
  });

  // Text that is no quantity makes either button go to 1 instead of counting from it: `-4` with
  // minus gives 1, not -5.
  it.each([
    ['0', 'minus', 1],
    ['-4', 'minus', 1],
    ['abc', 'plus', 1],
    ['0', 'plus', 1],
  ] as const)('with %j in the field, %s reports %i', (typed, button, reported) => {
    const view = stepper('3');
    fireEvent.change(view.field, { target: { value: typed } });
    // `fireEvent.click` does not blur the field, so the button handler reads the typed text before
    // any fallback to 3.
    fireEvent.click(view[button]);
    const callback = button === 'plus' ? view.calls.add : view.calls.remove;
    expect(callback).toHaveBeenCalledWith(reported);
    expect(view.field.value).toBe(String(reported));
  });
});

describe('RoundCheckBox', () => {
  it('reports the flipped value', () => {
    const onChanged = vi.fn();
    render(<RoundCheckBox value={false} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});
