/*
 * Checks how the pay-success screen reports a paid order and where its buttons lead on each
 * platform. On Android it fires events and closes itself by its id; on iOS it closes the container
 * with a result and fires nothing. Reports are sent in the background and may outlast their test,
 * so the tests search the recorded bodies for a match instead of comparing the whole list.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationBridge } from '../../../core/bridge';
import { type EventMessage, eventBus } from '../../../core/events';
import { type Platform, setPlatform } from '../../../core/platform';
import { SpUtil } from '../../../core/storage/sp-util';
import { bodiesOf, demoPhone, startFakeBackEnd } from '../../../test/fake-back-end';
import { PaySuccessPage } from './pay-success-page';

const fake = startFakeBackEnd({ settings: { ossPrefix: 'https://oss.example/' } });
const statusKey = 'mall:MyVell/status';

// The platform set by `setPlatform` outlives a test, so it is put back for the next one.
afterEach(() => setPlatform('ios'));

/**
 * Call this before rendering, since on Android the page already fires an event on mount. The
 * navigation methods are stubbed, so the page stays and its buttons can be tapped again; `fire` is
 * only watched and still reaches its listeners.
 */
function spies() {
  return {
    fired: vi.spyOn(eventBus, 'fire'),
    open: vi.spyOn(NavigationBridge, 'open').mockResolvedValue({}),
    close: vi.spyOn(NavigationBridge, 'close').mockImplementation(() => {}),
    closeContainer: vi.spyOn(NavigationBridge, 'closeContainer').mockImplementation(() => {}),
  };
}

const firedTypes = (fired: ReturnType<typeof spies>['fired']) =>
  fired.mock.calls.map(([event]) => (event as EventMessage).type);

/**
 * The platform must be set before the render, because the mount effect reads it. The order id is a
 * number here, while the report sends it as the text "1002".
 */
function renderPage(type: unknown, platform: Platform) {
  setPlatform(platform);
  render(<PaySuccessPage params={{ order_Id: 1002, type }} pageName="paySuccessPage" uniqueId="p9" />);
}

describe('PaySuccessPage', () => {
  // The first 9 is fired on mount and the second event by the tap. The text "8" leads to the group
  // list with 12, but the number 8 takes the same way as "6": the type is compared without
  // conversion.
  it.each([
    ['android', '6', [9, 9], 'myOrderListPage', { index: '0' }],
    ['android', '8', [9, 12], 'groupIndex', { index: '1' }],
    ['android', 8, [9, 9], 'myOrderListPage', { index: '0' }],
  ] as const)('on %s, type %j: "我的订单" fires %j and opens %s', async (platform, type, events, route, params) => {
    const { fired, open, close } = spies();
    renderPage(type, platform);
    fireEvent.click(screen.getByRole('button', { name: '我的订单' }));
    expect(open).toHaveBeenCalledWith(route, params, { animated: true });
    expect(close).toHaveBeenCalledWith('p9');
    await waitFor(() => expect(firedTypes(fired)).toEqual(events));
  });

  it.each(['6', '8'])(
    'on iOS, type %s: "我的订单" closes the container with the paid order and its type for the module beneath',
    (type) => {
      const { fired, open, close, closeContainer } = spies();
      renderPage(type, 'ios');
      fireEvent.click(screen.getByRole('button', { name: '我的订单' }));
      expect(closeContainer).toHaveBeenCalledWith('paySuccess', { paidOrder: 1002, myOrders: type });
      // Opening the list is left to the module beneath, so none of the Android steps may run.
      expect(open).not.toHaveBeenCalled();
      expect(close).not.toHaveBeenCalled();
      expect(firedTypes(fired)).toEqual([]);
    },
  );

  // The events are those up to the first tap: on Android one 9 from the mount and one from
  // leaving.
  it.each([
    ['android', [9, 9], 1, 0],
    ['ios', [], 0, 1],
  ] as const)('on %s "返回" and the back button fire %j and close', async (platform, events, closes, containers) => {
    const { fired, close, closeContainer } = spies();
    renderPage('6', platform);
    fireEvent.click(screen.getByText('返回'));
    expect(close).toHaveBeenCalledTimes(closes);
    expect(closeContainer).toHaveBeenCalledTimes(containers);
    // Leaving sends the paid order alone, without the `myOrders` key that the orders button adds.
    if (containers > 0) expect(closeContainer).toHaveBeenCalledWith('paySuccess', { paidOrder: 1002 });
    fireEvent.click(screen.getByLabelText('返回'));
    expect(close).toHaveBeenCalledTimes(closes * 2);
    // The second tap adds one more 9 on Android, three in all, and still none on iOS.
    expect(firedTypes(fired)).toEqual(platform === 'android' ? [...events, 9] : events);
  });

  it('reports a mall order with its stored cart lines, then clears them', async () => {
    // Stored before the render, as the report starts on mount and reads the lines then.
    await SpUtil.putString('mallCartId', '801,802');
    spies();
    renderPage('6', 'ios');
    // The default "unset" tells a cleared value from a missing key. Clearing follows a report that
    // went through, so the body is already recorded when this wait ends.
    await waitFor(() => expect(SpUtil.getString('mallCartId', 'unset')).toBe(''));
    // Reports of the tests before may still arrive: look for this one.
    expect(bodiesOf(fake, statusKey)).toContainEqual({
      order_id: '1002',
      phone: demoPhone,
      mall_cart_ids: ['801', '802'],
    });
  });

  it('reports a group order with one empty id and keeps the stored lines', async () => {
    await SpUtil.putString('mallCartId', '801');
    spies();
    renderPage('8', 'ios');
    await waitFor(() =>
      expect(bodiesOf(fake, statusKey)).toContainEqual(expect.objectContaining({ mall_cart_ids: [''] })),
    );
    // Checked only after the wait above: before any report was sent, this would pass without
    // proving anything.
    expect(bodiesOf(fake, statusKey)).not.toContainEqual(expect.objectContaining({ mall_cart_ids: ['801'] }));
    expect(SpUtil.getString('mallCartId')).toBe('801');
  });
});
