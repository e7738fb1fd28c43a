/*
 * Runs the address list and the address form against a fake back end and checks what the user
 * sees, what is sent and which bus events fire. The list loads the houses first and the mall
 * addresses after them, and reloads when an address is added. The form validates, saves, announces
 * the new address and closes. Tests change the fake store or set a refusal scenario before the
 * step it should affect, then read the recorded request bodies.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeStore } from '../../../../fake-server/store/store';
import { NavigationBridge } from '../../../core/bridge';
import { settings } from '../../../core/config';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { SpUtil } from '../../../core/storage/sp-util';
import { recordBusEvents } from '../../../test/bus-events';
import { bodiesOf, startFakeBackEnd } from '../../../test/fake-back-end';
import { HarvestAddressManagement } from './harvest-address-management';
import { ShippingAddressPage } from './shipping-address-page';

const fake = startFakeBackEnd({ settings: { ossPrefix: 'https://oss.example/' } });
const listKey = 'mall:MyVell/adress';
const editKey = 'mall:MyVell/edit_adress';

// The request bodies expected below carry this same configured ticket.
beforeEach(() => {
  void SpUtil.putString('ticket', settings.mallTicket);
});

/**
 * `seen` counts afresh on every call, so it can be polled inside `waitFor`. Recording goes on
 * until `stop` is called, which each user does at its end.
 */
function heard(type: number) {
  const events = recordBusEvents();
  return { seen: () => events.heard.filter((t) => t === type).length, stop: events.stop };
}

/**
 * Waits for the rows before touching an action. The row index also picks the action label, which
 * relies on each row having its own label, in row order.
 */
async function swipeAction(rowIndex: number, action: string) {
  const rows = await screen.findAllByTestId('delivery-address-row');
  expect(rows.length).toBeGreaterThan(rowIndex);
  // The actions are in the DOM behind each row; a tap runs one.
  fireEvent.click(screen.getAllByText(action)[rowIndex]);
}

describe('HarvestAddressManagement', () => {
  it('lists the addresses with the default mark and answers the tapped one to its caller', async () => {
    const close = vi.spyOn(NavigationBridge, 'close');
    render(<HarvestAddressManagement />);
    const rows = await screen.findAllByTestId('delivery-address-row');
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('张晓明 13800138000深圳市  南山区  阳光花园3栋2单元802'),
      expect.stringContaining('李梅 13900139000深圳市  福田区  莲花北村12栋501'),
    ]);
    // The checkbox role stands for the default mark: it is present in the default row only, not
    // present and unchecked in the others.
    expect(rows[0].querySelector('[role=checkbox]')).not.toBeNull();
    expect(rows[1].querySelector('[role=checkbox]')).toBeNull();
    // One request for the first load, with the resident's phone as `login_phone`.
    expect(bodiesOf(fake, listKey)).toEqual([
      { 'Device-Id': 'app', ticket: settings.mallTicket, login_phone: '13800138000' },
    ]);
    // The tapped address is handed over as the second argument of `close`, with keys renamed from
    // the mall's row, such as `adress_id` to `adressId`.
    fireEvent.click(screen.getByText('李梅 13900139000'));
    expect(close).toHaveBeenCalledWith('', {
      adressId: '32',
      name: '李梅',
      phone: '13900139000',
      cityTxt: '深圳市',
      areaTxt: '福田区',
      detail: '莲花北村12栋501',
    });
  });

  it('without houses says so, shows "空空如也" and asks the mall nothing', async () => {
    // The store has to be emptied before rendering, because the page asks for the houses as it
    // loads.
    fakeStore(fake.db).resident.profile.houses = [];
    render(<HarvestAddressManagement />);
    expect(await screen.findByText('您还没有房屋，请先去绑定房屋')).toBeInTheDocument();
    expect(screen.getByText('空空如也')).toBeInTheDocument();
    // The house check comes before the address request, so the mall is not asked at all, rather
    // than asked and ignored.
    expect(bodiesOf(fake, listKey)).toEqual([]);
  });

  it('sets the default with a toast and event 8; a refused one toasts and keeps the rows', async () => {
    const events = heard(EventType.defaultAddressChanged);
    render(<HarvestAddressManagement />);
    await swipeAction(1, '默认地址');
    expect(await screen.findByText('设置成功')).toBeInTheDocument();
    // The toast and the event need not come in the same tick, so the count is polled.
    await waitFor(() => expect(events.seen()).toBe(1));
    await waitFor(() =>
      expect(screen.getAllByTestId('delivery-address-row')[1].querySelector('[role=checkbox]')).not.toBeNull(),
    );
    // The default is exclusive: marking the second row takes the mark off the first.
    expect(screen.getAllByTestId('delivery-address-row')[0].querySelector('[role=checkbox]')).toBeNull();

    // The refusal is set only after the successful change, so one rendered page goes through both
    // outcomes.
    fake.setScenario(editKey, 'refuse', { message: '地址不存在' });
    await swipeAction(0, '默认地址');
    expect(await screen.findByText('地址不存在')).toBeInTheDocument();
    expect(screen.getAllByTestId('delivery-address-row')).toHaveLength(2);
    // Still 1, the count from the first change: a refused one must not tell listeners that the
    // default moved.
    expect(events.seen()).toBe(1);
    events.stop();
  });

  it('deletes a row; deleting the last ends in "空空如也", and leaving then fires event 8', async () => {
    // `splice(1)` removes everything from the second address on, leaving only number 31, so a
    // single deletion empties the list.
    fakeStore(fake.db).addresses.splice(1);
    const events = heard(EventType.defaultAddressChanged);
    const close = vi.spyOn(NavigationBridge, 'close');
    render(<HarvestAddressManagement />);
    await swipeAction(0, '删除');
    expect(await screen.findByText('空空如也')).toBeInTheDocument();
    expect(bodiesOf(fake, 'mall:MyVell/del_adress')).toEqual([
      { 'Device-Id': 'app', ticket: settings.mallTicket, adress_id: '31', login_phone: '13800138000' },
    ]);
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(events.seen()).toBe(1));
    // Leaving by the back button passes no address, unlike a tap on a row.
    expect(close).toHaveBeenCalledWith('');
    events.stop();
  });

  // Either of the two loads can fail, and both end in the same error view with the back end's own
  // message.
  it.each([
    ['houses', 'api:/my/house', '房屋信息查询失败'],
    ['addresses', listKey, '票据已失效'],
  ])('shows a refused first load of the %s with its message and loads again on a tap', async (_load, key, message) => {
    // `times: 1` limits the refusal to the first request, which lets the load after the tap
    // succeed.
    fake.setScenario(key, 'refuse', { message, times: 1 });
    render(<HarvestAddressManagement />);
    const errorView = await screen.findByTestId('error1-widget');
    expect(errorView).toHaveTextContent(message);
    fireEvent.click(errorView);
    expect(await screen.findAllByTestId('delivery-address-row')).toHaveLength(2);
  });

  it('reloads on event 6 without doubling rows, even when two reloads overlap', async () => {
    render(<HarvestAddressManagement />);
    await screen.findAllByTestId('delivery-address-row');
    // A copy of the second address under a new number and name, so the reload has a third row to
    // bring in.
    fakeStore(fake.db).addresses.push({ ...fakeStore(fake.db).addresses[1], adress_id: '33', name: '王芳' });
    // Both events fire synchronously in one `act`, so the second arrives before the first reload
    // can have been answered. Appending each answer to the rows would show duplicates here.
    act(() => {
      eventBus.fire(new EventMessage(EventType.addressAdded));
      eventBus.fire(new EventMessage(EventType.addressAdded));
    });
    await screen.findByText(/王芳/);
    // The first load counts as one request, so at least one reload must have reached the back end;
    // how many the page makes of the two events is left open.
    await waitFor(() => expect(bodiesOf(fake, listKey).length).toBeGreaterThanOrEqual(2));
    expect(screen.getAllByTestId('delivery-address-row')).toHaveLength(3);
  });
});

describe('ShippingAddressPage', () => {
  // Fields are found by their placeholder and changed in one step each; an empty string leaves a
  // field as good as untouched.
  function fill(name: string, phone: string, detail: string) {
    fireEvent.change(screen.getByPlaceholderText('请填写联系人名字'), { target: { value: name } });
    fireEvent.change(screen.getByPlaceholderText('请填写联系人手机号'), { target: { value: phone } });
    fireEvent.change(screen.getByPlaceholderText('请选择详细地址'), { target: { value: detail } });
  }

  // Each case leaves out exactly one field, so every one of the three is shown to be required by
  // itself.
  it.each([
    ['name', '', '13500135000', '5栋101'],
    ['phone', '王芳', '', '5栋101'],
    ['detail', '王芳', '13500135000', ''],
  ])('sends nothing without a %s', async (_field, name, phone, detail) => {
    render(<ShippingAddressPage />);
    fill(name, phone, detail);
    fireEvent.click(screen.getByText('确认地址'));
    expect(await screen.findByText('请把信息填写完整')).toBeInTheDocument();
    expect(bodiesOf(fake, editKey)).toEqual([]);
  });

  it('saves the typed address without the region, fires event 6 and closes', async () => {
    const events = heard(EventType.addressAdded);
    const close = vi.spyOn(NavigationBridge, 'close');
    render(<ShippingAddressPage />);
    // The default normalizer trims and collapses whitespace in the page text before matching.
    // Returning the text as it is lets a caption with wider spacing match exactly.
    expect(screen.getByText(settings.regionCaption, { normalizer: (text) => text })).toBeInTheDocument();
    // A single space counts as a filled-in name, and the body below shows it is sent untrimmed.
    fill(' ', '13500135000', '5栋101');
    fireEvent.click(screen.getByText('确认地址'));
    await waitFor(() => expect(close).toHaveBeenCalledWith(''));
    // Read without polling: once the page is seen to close, the event must already have been
    // fired.
    expect(events.seen()).toBe(1);
    // `phone` is the contact typed into the form, `login_phone` the resident's own number. The
    // region caption is only displayed and has no key in the request.
    expect(bodiesOf(fake, editKey)).toEqual([
      {
        'Device-Id': 'app',
        ticket: settings.mallTicket,
        name: ' ',
        phone: '13500135000',
        detail: '5栋101',
        login_phone: '13800138000',
      },
    ]);
    events.stop();
  });

  it('toasts a refused save and keeps what was typed', async () => {
    fake.setScenario(editKey, 'refuse', { message: '登录已失效，请重新登录' });
    const close = vi.spyOn(NavigationBridge, 'close');
    render(<ShippingAddressPage />);
    fill('王芳', '13500135000', '5栋101');
    fireEvent.click(screen.getByText('确认地址'));
    expect(await screen.findByText('登录已失效，请重新登录')).toBeInTheDocument();
    // The form must stay open with its input after a refusal, so the user can try again without
    // typing everything anew.
    expect(screen.getByDisplayValue('5栋101')).toBeInTheDocument();
    expect(close).not.toHaveBeenCalled();
  });
});
