/*
 * Opens the weekday chooser through the navigation bridge, taps rows and checks the result it
 * closes with. `choose` does the whole round and also counts the rows ticked at the start.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigationBridge } from '../../../core/bridge';
import { startWithHost } from '../../../test/bridge-host';
import { DateSwitchPage } from './date-switch-page';

async function choose(cycle: string | undefined, taps: string[]) {
  await startWithHost();
  let result: Promise<Record<string, unknown>> = Promise.resolve({});
  act(() => {
    // The braces keep the callback from returning the promise; `act` would otherwise wait for a
    // page that has not been closed yet.
    result = NavigationBridge.push((id) => <DateSwitchPage params={{ cycle }} pageName="" uniqueId={id} />);
  });
  // Counted before the taps, so it reflects `cycle` alone.
  const ticked = screen.queryAllByRole('checkbox', { checked: true }).length;
  for (const label of taps) fireEvent.click(screen.getByText(label));
  fireEvent.click(screen.getByText('确定'));
  return { ticked, result: await result };
}

describe('DateSwitchPage', () => {
  // Taps sort the values but not the labels: 3 then 1 gives the value "1,3" with 每周三 still first
  // in the title. "3,1" confirmed without a tap is never sorted and comes back unchanged.
  it.each<[string, string | undefined, string[], { title: string; value: string }]>([
    ['working days as they came', '1,2,3,4,5', [], { title: '工作日', value: '1,2,3,4,5' }],
    [
      'every day',
      '-1',
      ['每周六', '每周日', '每周一', '每周二', '每周三', '每周四', '每周五'],
      { title: '每天', value: '0,1,2,3,4,5,6' },
    ],
    [
      'ticking order in the title, sorted value',
      undefined,
      ['每周三', '每周一'],
      { title: '每周三,每周一', value: '1,3' },
    ],
    ['nothing ticked', '2,4', ['每周二', '每周四'], { title: '', value: '' }],
    ['unsorted start confirmed at once', '3,1', [], { title: '每周三,每周一', value: '3,1' }],
  ])('%s', async (_name, cycle, taps, expected) => {
    const { result } = await choose(cycle, taps);
    expect(result).toEqual(expected);
  });

  it.each([['-1'], [''], [undefined]])('opens %s with nothing ticked', async (cycle) => {
    const { ticked } = await choose(cycle, []);
    expect(ticked).toBe(0);
  });

  it('closes on back without a result', async () => {
    await startWithHost();
    // Starts with a value other than the expected empty result, so the check can't pass on the
    // placeholder.
    let result: Promise<Record<string, unknown>> = Promise.resolve({ pending: true });
    act(() => {
      result = NavigationBridge.push((id) => <DateSwitchPage params={{ cycle: '1' }} pageName="" uniqueId={id} />);
    });
    fireEvent.click(screen.getByLabelText('返回'));
    expect(await result).toEqual({});
  });
});
