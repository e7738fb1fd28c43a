/*
 * Runs the exchange screen against a fake back end and checks both what it shows and which request
 * bodies it sends. The cases follow the order a user meets them: preview, choices, confirmation,
 * then success or refusal. Inputs that must be stopped before sending are covered too, by checking
 * that no confirmation or no purchase follows.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeStore } from '../../../../fake-server/store/store';
import { NavigationBridge } from '../../../core/bridge';
import { recordBusEvents } from '../../../test/bus-events';
import { bodiesOf, demoPhone, startFakeBackEnd } from '../../../test/fake-back-end';
import { IntegraExchange } from './integra-exchange';

const fake = startFakeBackEnd({ settings: { ossPrefix: 'https://oss.example/' } });
const buyKey = 'mall:GiftVell/buy';
const previewKey = 'mall:GiftVell/order';

/**
 * The defaults make a valid exchange, so a case passes only the value it wants to spoil.
 */
function renderExchange(now_sku: unknown = '3', gift_id: unknown = '602') {
  render(
    <IntegraExchange
      params={{ gift_id, now_sku, exchange_type: '0', memo: '浅灰' }}
      pageName="integraexchange"
      uniqueId="page-1"
    />,
  );
}

/**
 * The second button is awaited because the dialog appears only after the first tap has passed the
 * screen's own checks.
 */
async function confirmExchange() {
  fireEvent.click(screen.getByRole('button', { name: '立即兑换' }));
  fireEvent.click(await screen.findByRole('button', { name: '确定' }));
}

describe('IntegraExchange', () => {
  it('previews, then exchanges once with the choices, fires 11 and stays disabled', async () => {
    const events = recordBusEvents().heard;
    renderExchange();
    // Before the preview arrives the button is disabled and the total falls back to 0.
    expect(screen.getByRole('button', { name: '立即兑换' })).toBeDisabled();
    expect(screen.getByTestId('exchange-total')).toHaveTextContent('合计 ： 0 积分');
    await waitFor(() => expect(screen.getByTestId('exchange-total')).toHaveTextContent('合计 ： 900 积分'));
    expect(bodiesOf(fake, previewKey)).toEqual([
      { gift_id: '602', num: '3', exchange_type: '0', memo: '浅灰', phone: demoPhone },
    ]);
    // The delivery time is sent as its position in the list, so this choice must arrive as
    // `delivery_type` '6' below.
    fireEvent.click(screen.getByText('白天没人'));
    await confirmExchange();
    expect(await screen.findByText('兑换成功')).toBeInTheDocument();
    expect(bodiesOf(fake, buyKey)).toEqual([
      {
        gift_id: '602',
        address_id: '31',
        num: '3',
        exchange_type: '0',
        phone: demoPhone,
        delivery_type: '6',
        is_pick_in_store: '0',
      },
    ]);
    expect(events).toEqual([11]);
    // Success locks the button for good, so the same order cannot be sent twice from this screen.
    expect(screen.getByRole('button', { name: '立即兑换' })).toBeDisabled();
  });

  it('toasts a refusal, fires nothing and lets the exchange be tried again', async () => {
    const events = recordBusEvents().heard;
    // 100 points are fewer than the 900 this exchange costs, so the back end refuses it.
    fakeStore(fake.db).resident.points = 100;
    renderExchange();
    await waitFor(() => expect(screen.getByRole('button', { name: '立即兑换' })).toBeEnabled());
    await confirmExchange();
    expect(await screen.findByText('积分不足')).toBeInTheDocument();
    expect(events).toEqual([]);
    expect(screen.getByRole('button', { name: '立即兑换' })).toBeEnabled();
  });

  it('asks for an address before an express exchange, and takes a picked one', async () => {
    fakeStore(fake.db).addresses = [];
    const open = vi.spyOn(NavigationBridge, 'open');
    // The first visit answers no address, as when the user goes back without picking; the second
    // answers one.
    open.mockResolvedValueOnce({ _resultCode__: 0 });
    open.mockResolvedValueOnce({
      adressId: '32',
      cityTxt: '深圳市',
      areaTxt: '福田区',
      detail: '莲花北村',
      name: '李梅',
      phone: '139',
    });
    renderExchange();
    const row = await screen.findByTestId('exchange-address');
    expect(row).toHaveTextContent('请选择收货地址');
    fireEvent.click(screen.getByRole('button', { name: '立即兑换' }));
    // The address row shows the same words, so the selector narrows the search to the toast.
    expect(await screen.findByText('请选择收货地址', { selector: '.adm-toast-main *' })).toBeInTheDocument();
    expect(screen.queryByText('确定进行兑换')).toBeNull();
    fireEvent.click(row);
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(row).toHaveTextContent('请选择收货地址');
    fireEvent.click(row);
    // Compares `textContent` exactly, since `toHaveTextContent` would collapse the double blanks.
    await waitFor(() => expect(row.textContent).toBe('深圳市福田区莲花北村  李梅  139'));
    expect(open).toHaveBeenCalledWith('harvestAddressManagement');
  });

  it('blocks a quantity that is no whole number with a message', async () => {
    renderExchange('2.5');
    // The button does not depend on the quantity, which is checked only on the tap.
    await waitFor(() => expect(screen.getByRole('button', { name: '立即兑换' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: '立即兑换' }));
    expect(await screen.findByText('兑换数量有误，无法兑换')).toBeInTheDocument();
    expect(bodiesOf(fake, buyKey)).toEqual([]);
  });

  it('shows a failed preview with its message and loads again on a tap', async () => {
    // Refuses one request only, so the load started by the tap succeeds.
    fake.setScenario(previewKey, 'refuse', { message: '礼品已下架', times: 1 });
    renderExchange();
    fireEvent.click(await screen.findByText('礼品已下架'));
    expect(await screen.findByTestId('exchange-gift')).toBeInTheDocument();
  });
});
