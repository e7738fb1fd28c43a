/*
 * Drives the air-conditioner timer list and its editor through the smart routes against a fake
 * back end, checking both what the pages show and the request bodies they send. Opened pages stack
 * in the document, so the editor tests find rows across the whole document but scope editor
 * queries to the topmost page. The list fills asynchronously, so tests on house 101 wait for its
 * three rows before touching one. A save or delete is then confirmed from two sides, the recorded
 * body and the reloaded list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { startFakeBackEnd, unsignedBodiesOf } from '../../../test/fake-back-end';
import { openSmartRoute, watchToasts } from '../../../test/smart-routes';
import { PickerUtils } from '../../../ui/pickers/picker-utils';

const fake = startFakeBackEnd();
const TIMERS = 'api:/smart/timing';
const SAVE = 'api:/smart/timing/setting';

/**
 * An empty result instead of a throw lets waitFor poll the count while the list is still loading.
 */
const rows = () => screen.queryAllByTestId('air-cell');
/**
 * Matches by contained text and takes the first hit, so a title must not also occur inside an
 * earlier row.
 */
const rowOf = (title: string) => {
  const row = rows().find((cell) => cell.textContent?.includes(title));
  if (!row) throw new Error(`no row ${title}`);
  return row;
};
const switchOf = (title: string) => within(rowOf(title)).getByRole('switch');
/**
 * A page being closed is skipped, so the page beneath it counts as top at once. The element is a
 * snapshot: call this again after anything that opens or closes a page.
 */
const topPage = () => {
  const pages = document.querySelectorAll('.bridge-page:not(.bridge-page--leaving)');
  return pages[pages.length - 1] as HTMLElement;
};

/** Answers the pickers at once: the time picker with `time`, a list picker with entry `index`. */
function answerPickers(time: string, index = 0) {
  // The callback runs inside the click itself, so a test can go on without waiting. The date is
  // filler: "2026-12-26 07:05:00" ends up in the saved body as "07:05".
  vi.spyOn(PickerUtils, 'showPickerDateTime').mockImplementation(({ dataCallback } = {}) =>
    dataCallback?.(`2026-12-26 ${time}:00`),
  );
  vi.spyOn(PickerUtils, 'showPickerData').mockImplementation((_items, { onConfirm } = {}) => onConfirm?.([index]));
}

async function openList(houseId = '101') {
  const host = await openSmartRoute('setUpAirPage', { house_id: houseId });
  return host;
}

describe('SetUpAirPage', () => {
  it('shows each timer with its times and its switch on only for enable 1', async () => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // textContent joins title, time, action and the switch's own word without spaces: 23:30, 关闭,
    // then 开 for a switch that is on.
    expect(rowOf('客厅夜间关机').textContent).toBe('客厅夜间关机23:30关闭开');
    expect(rowOf('主卧工作日').textContent).toBe('主卧工作日关');
    expect(rowOf('儿童房午休').textContent).toBe('儿童房午休13:00开启15:00关闭关');
    expect(['客厅夜间关机', '主卧工作日', '儿童房午休'].map((title) => switchOf(title).ariaChecked)).toEqual([
      'true',
      'false',
      'false',
    ]);
  });

  it('shows "空空如也" for a house without timers', async () => {
    await openList('999');
    expect(await screen.findByText('空空如也')).toBeVisible();
  });

  it('switches at once and sends enable as text; a refusal toasts and turns the switch back', async () => {
    const toasts = watchToasts();
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(switchOf('主卧工作日'));
    // Checked without waiting, which proves the switch turns before the back end has answered.
    expect(switchOf('主卧工作日').ariaChecked).toBe('true');
    await waitFor(() =>
      expect(unsignedBodiesOf(fake, 'api:/smart/timing/enable')).toEqual([{ id: '2', enable: 'true' }]),
    );

    // Set after the first request was recorded, so the refusal applies to the second click alone.
    fake.setScenario('api:/smart/timing/enable', 'refuse', { message: '设备离线' });
    // A click on a disabled switch does nothing, so the test waits until this row can be switched.
    await waitFor(() => expect(switchOf('客厅夜间关机')).not.toBeDisabled());
    fireEvent.click(switchOf('客厅夜间关机'));
    await waitFor(() => expect(toasts.texts()).toEqual(['设备离线']));
    // This timer started on, so the refused click must end at "true" again, not at "false".
    expect(switchOf('客厅夜间关机').ariaChecked).toBe('true');
  });
});

describe('SmartSettingPage', () => {
  it('adds a timer with only an off-time and what was chosen, then closes and the list reloads', async () => {
    // Index 2 is the third list entry, which the editor shows as 主卧 and sends as room_type "3".
    answerPickers('07:05', 2);
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(screen.getByLabelText('添加定时'));
    // getByText throws until the editor is on top, which makes waitFor retry; the && then hands
    // back the page itself.
    const editor = await waitFor(() => within(topPage()).getByText('设置') && topPage());
    const toasts = watchToasts();
    // Three saves walk through the checks in order: no title, then a title but no time, then a
    // complete timer.
    fireEvent.click(within(editor).getByText('保存设置'));
    fireEvent.change(within(editor).getByPlaceholderText('请输入标题'), { target: { value: '主卧晨起' } });
    fireEvent.click(within(editor).getByText('保存设置'));
    // The clickable value is the element right after its label; the mocked picker fills it before
    // the next line runs.
    fireEvent.click(within(editor).getByText('空调关闭').nextElementSibling as Element);
    fireEvent.click(within(editor).getByText('房间').nextElementSibling as Element);
    expect(within(editor).getByText('主卧')).toBeVisible();
    fireEvent.click(within(editor).getByText('保存设置'));

    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(toasts.texts()).toEqual(['请输入标题', '空调开启关闭至少选一项！', '设置成功']);
    // A single body shows that the two rejected saves sent nothing, and it has no open_time
    // because that time was never chosen.
    expect(unsignedBodiesOf(fake, SAVE)).toEqual([
      { room_type: '3', close_time: '07:05', title: '主卧晨起', house_id: '101', cycle: '-1', control_type: '1' },
    ]);
    // One load when the list opened and one after the save.
    expect(unsignedBodiesOf(fake, TIMERS)).toHaveLength(2);
  });

  it('edits a timer without times: "null" for its off-time, its mode carried, no temperature 0; stays open', async () => {
    answerPickers('06:30');
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(rowOf('主卧工作日'));
    await waitFor(() => expect(within(topPage()).getByText('删除')).toBeVisible());
    const editor = topPage();
    expect(within(editor).getByPlaceholderText('请输入标题')).toHaveValue('主卧工作日');
    // The editor shows 0℃, yet the body expected below has no temperature entry.
    for (const text of ['主卧', '0℃', '低风', '工作日']) expect(within(editor).getByText(text)).toBeVisible();
    fireEvent.click(within(editor).getByText('空调开启').nextElementSibling as Element);
    fireEvent.click(within(editor).getByText('保存设置'));

    await waitFor(() => expect(unsignedBodiesOf(fake, SAVE)).toHaveLength(1));
    // The unset off-time travels as the text "null", while the new on-time comes from the mocked
    // picker.
    expect(unsignedBodiesOf(fake, SAVE)[0]).toEqual({
      room_type: '3',
      control_type: '1',
      open_time: '06:30',
      close_time: 'null',
      cycle: '1,2,3,4,5',
      title: '主卧工作日',
      air_mode: '8',
      air_speed: '8',
      id: '2',
      house_id: '101',
    });
    // Nothing observable marks a page that stays open, so a wrong close gets 20 ms to happen
    // before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(within(topPage()).getByText('删除')).toBeVisible();
  });

  it('opens one editor for a double tap; a delete closes the editor alone and the list reloads', async () => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(rowOf('儿童房午休'));
    // The second click follows in the same tick, before the test has waited for any editor.
    fireEvent.click(rowOf('儿童房午休'));
    await waitFor(() => expect(within(topPage()).getByText('删除')).toBeVisible());
    // A second editor would make this four pages.
    expect(document.querySelectorAll('.bridge-page')).toHaveLength(3);
    fireEvent.click(within(topPage()).getByText('删除'));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(unsignedBodiesOf(fake, 'api:/smart/timing/remove')).toEqual([{ id: '3' }]);
    // The list's own title on top shows that the delete did not close the list along with the
    // editor.
    expect(within(topPage()).getByText('空调定时')).toBeVisible();
  });

  it('opens one cycle chooser for a double tap on the cycle', async () => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(rowOf('主卧工作日'));
    await waitFor(() => expect(within(topPage()).getByText('删除')).toBeVisible());
    const editor = topPage();
    fireEvent.click(within(editor).getByText('工作日'));
    fireEvent.click(within(editor).getByText('工作日'));
    // Compares elements, not text: the chooser is open once another page is on top.
    await waitFor(() => expect(topPage()).not.toBe(editor));
    // One more than with the editor alone; a second chooser would make five.
    expect(document.querySelectorAll('.bridge-page')).toHaveLength(4);
  });
});
