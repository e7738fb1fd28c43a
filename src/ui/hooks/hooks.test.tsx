/*
 * Exercises the hooks that guard screens against overlapping or late asynchronous work: loads
 * where the latest wins, actions that run one at a time, and bus listeners that end with the
 * screen. Most tests hold an answer back with `held`, make the competing call, then settle the
 * answers in a chosen order. State changes are wrapped in `act`, so `result.current` shows the
 * finished render when it is read.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventIsOpenMessage, EventMessage, eventBus } from '../../core/events';
import { ErrorEntity, type Outcome } from '../../core/http';
import { useBusEvent, useEventMessage } from './use-event-message';
import { useLatestGate } from './use-latest-gate';
import { useLatestLoad } from './use-latest-load';
import { useOneAtATime } from './use-one-at-a-time';
import { useOneAtATimePerKey } from './use-one-at-a-time-per-key';

afterEach(() => vi.restoreAllMocks());

/** A promise the test settles itself. */
function held<T>() {
  // The promise executor runs at once, so `settle` is already the real resolver when it is
  // returned; the empty function only satisfies the type.
  let settle: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

const ok = <T,>(value: T): Outcome<T> => ({ ok: true, value });
/**
 * Without `msg` the error has no text of its own, which the test of the "未知错误" fallback relies on.
 */
const refused = (msg?: string): Outcome<never> => ({ ok: false, error: new ErrorEntity(2, msg) });

describe('useLatestLoad', () => {
  it('drops the answer of a load that a later one superseded', async () => {
    const first = held<Outcome<string>>();
    const second = held<Outcome<string>>();
    const loads = [first, second];
    // The load on mount takes `first` and the reload takes `second`; any further call would get
    // `second` again.
    const { result } = renderHook(() => useLatestLoad(() => (loads.shift() ?? second).promise));
    act(() => void result.current.reload());
    await act(async () => second.settle(ok('新')));
    // The older answer arrives last and must not replace "新".
    await act(async () => first.settle(ok('旧')));
    expect(result.current.state).toEqual({ kind: 'loaded', value: '新' });
  });

  // Both settings keep the rows; true also toasts the error's message once, and "silently" shows
  // none.
  it.each([
    [true, 1],
    ['silently', 0],
  ] as const)(
    'keeps what is shown when a later load fails with keepOnFailure %s, toasting %i time',
    async (keep, toasts) => {
      const toast = vi.spyOn(Toast, 'show').mockReturnValue({ close: () => {} });
      // The mount consumes the success and the reload the refusal, so the failure is a later load,
      // not a first one.
      const answers = [ok(['甲']), refused('网络繁忙')];
      const { result } = renderHook(() =>
        useLatestLoad(async () => answers.shift() ?? refused(), { keepOnFailure: keep }),
      );
      await waitFor(() => expect(result.current.state).toEqual({ kind: 'loaded', value: ['甲'] }));
      await act(() => result.current.reload());
      expect(result.current.state).toEqual({ kind: 'loaded', value: ['甲'] });
      // The toast's module loads on its first use.
      await waitFor(() => expect(toast.mock.calls).toEqual(Array(toasts).fill([{ content: '网络繁忙' }])));
    },
  );

  it.each<[string, Outcome<string>[]]>([
    ['a failed first load', [refused()]],
    ['a failed later load without keepOnFailure', [ok('甲'), refused()]],
  ])('shows the error view with "未知错误" for an absent message after %s', async (_case, answers) => {
    const { result } = renderHook(() => useLatestLoad(async () => answers.shift() ?? refused()));
    await waitFor(() => expect(result.current.state.kind).not.toBe('loading'));
    // Reloads only if an answer is left: the first case has used its single refusal on mount, the
    // second still has one to come after its success.
    if (answers.length > 0) await act(() => result.current.reload());
    expect(result.current.state).toMatchObject({ kind: 'failed', message: '未知错误' });
  });

  it('applies nothing after unmount and loads nothing without a load', async () => {
    const answer = held<Outcome<string>>();
    const load = vi.fn(() => answer.promise);
    const { result, unmount } = renderHook(() => useLatestLoad(load));
    unmount();
    await act(async () => answer.settle(ok('迟到')));
    // The late success changes nothing: the state stays as it was at the last render.
    expect(result.current.state).toEqual({ kind: 'loading' });
    const none = renderHook(() => useLatestLoad<string>(undefined));
    expect(await act(() => none.result.current.reload())).toBeUndefined();
  });

  it('runs another load on the same line: a tab tapped after a search wins', async () => {
    const search = held<Outcome<string>>();
    const { result } = renderHook(() => useLatestLoad(async () => ok('全部')));
    await waitFor(() => expect(result.current.state).toEqual({ kind: 'loaded', value: '全部' }));
    // `waiting: 'blank'` replaces the loaded value with a blank state while the search is pending.
    act(() => void result.current.loadWith(() => search.promise, { waiting: 'blank' }));
    expect(result.current.state).toEqual({ kind: 'blank' });
    await act(() => result.current.loadWith(async () => ok('分类')));
    // The search was started before the category load, so its answer is dropped although it
    // arrives last.
    await act(async () => search.settle(ok('搜索')));
    expect(result.current.state).toEqual({ kind: 'loaded', value: '分类' });
  });
});

describe('useOneAtATime', () => {
  it('ignores a second call while one runs and is busy until the answer', async () => {
    const answer = held<string>();
    // The held answer keeps the first run open for as long as the test needs to try the second.
    const action = vi.fn((_id: number) => answer.promise);
    const { result } = renderHook(() => useOneAtATime(action));
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      first = result.current.run(1);
    });
    expect(result.current.busy).toBe(true);
    let second: string | undefined = 'not run';
    await act(async () => {
      second = await result.current.run(2);
    });
    // An ignored call resolves to undefined at once; it neither waits for the running action nor
    // shares its answer, and its argument 2 never reaches `action`.
    expect(second).toBeUndefined();
    await act(async () => answer.settle('已提交'));
    expect(await first).toBe('已提交');
    expect(action.mock.calls).toEqual([[1]]);
    expect(result.current.busy).toBe(false);
  });

  // The rejection reaches the caller of `run`, yet the hook must be free afterwards, or one
  // failure would block the action for good.
  it('is free again after an action that failed', async () => {
    const action = vi.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValueOnce('ok');
    const { result } = renderHook(() => useOneAtATime(action));
    await act(() => expect(result.current.run()).rejects.toThrow('boom'));
    expect(await act(() => result.current.run())).toBe('ok');
    expect(result.current.busy).toBe(false);
  });
});

describe('useOneAtATimePerKey', () => {
  it('ignores a second call for a busy key, runs other keys beside it, and frees a key after a failure', async () => {
    const answers = new Map([
      ['甲', held<string>()],
      ['乙', held<string>()],
    ]);
    // A key missing from `answers` is rejected, which lets the test provoke a failure later by
    // deleting an entry.
    const action = vi.fn((id: string) => answers.get(id)?.promise ?? Promise.reject(new Error('boom')));
    const { result } = renderHook(() => useOneAtATimePerKey(action, (id) => id));
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      first = result.current.run('甲');
      void result.current.run('乙');
    });
    // Both keys are busy at the same time, so a run of one does not hold up the other.
    expect([...result.current.busyKeys]).toEqual(['甲', '乙']);
    expect(await act(() => result.current.run('甲'))).toBeUndefined();
    await act(async () => answers.get('甲')?.settle('已取消'));
    expect(await first).toBe('已取消');
    // Settling "甲" frees that key alone.
    expect([...result.current.busyKeys]).toEqual(['乙']);
    expect(action.mock.calls).toEqual([['甲'], ['乙']]);
    // "甲" is free again, so the next run does reach the action, and with its entry gone the action
    // rejects.
    answers.delete('甲');
    await act(() => expect(result.current.run('甲')).rejects.toThrow('boom'));
    expect(result.current.busyKeys.has('甲')).toBe(false);
  });
});

describe('useEventMessage', () => {
  it('hears the listed types while mounted and nothing after unmount', async () => {
    const heard: number[] = [];
    const { unmount } = renderHook(() => useEventMessage([9, 12], (event) => heard.push(event.type)));
    eventBus.fire(new EventMessage(9));
    // Type 3 is not in the list `[9, 12]`, so only the 9 may be heard.
    eventBus.fire(new EventMessage(3));
    await waitFor(() => expect(heard).toEqual([9]));
    unmount();
    eventBus.fire(new EventMessage(12));
    // Gives an event delivered asynchronously a turn to arrive before checking that it was not
    // heard; 12 is a listed type, so only the unmount can keep it out.
    await Promise.resolve();
    expect(heard).toEqual([9]);
  });

  it('hears another record class through useBusEvent', async () => {
    const heard: boolean[] = [];
    const { unmount } = renderHook(() => useBusEvent(EventIsOpenMessage, (event) => heard.push(event.isOpen)));
    eventBus.fire(new EventIsOpenMessage(true));
    await waitFor(() => expect(heard).toEqual([true]));
    unmount();
  });
});

describe('useLatestGate', () => {
  it('keeps one gate for the screen and drops the answer in flight once the screen unmounts', () => {
    const { result, rerender, unmount } = renderHook(() => useLatestGate());
    const gate = result.current;
    rerender();
    // The gate must be the same object after a rerender, otherwise a request begun before it could
    // not be superseded by one begun after.
    expect(result.current).toBe(gate);
    const older = gate.begin();
    const newer = gate.begin();
    // `begin` returns a check for its own request: starting the newer one turns the older check
    // false, and the unmount then ends the newer as well.
    expect([older(), newer()]).toEqual([false, true]);
    unmount();
    expect(newer()).toBe(false);
  });

  it("gives an action's check that later requests leave holding and the unmount ends", () => {
    const { result, unmount } = renderHook(() => useLatestGate());
    // Unlike a check from `begin`, this one survives a later `begin`, so it suits an action that
    // should finish as long as its screen is there.
    const onScreen = result.current.untilSuperseded();
    result.current.begin();
    expect(onScreen()).toBe(true);
    unmount();
    expect(onScreen()).toBe(false);
  });
});
