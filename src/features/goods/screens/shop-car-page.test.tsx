/*
 * Runs the cart screen against a fake back end whose demo cart holds goods of two stores. The
 * tests cover the list, the selection and its total, quantity changes, settling, deletion and the
 * reload after a payment. Some change the fake store's data directly, so that the next load brings
 * a different cart.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeStore } from '../../../../fake-server/store/store';
import { NavigationBridge } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { bodiesOf, demoPhone, startFakeBackEnd } from '../../../test/fake-back-end';
import { ShopCarPage } from './shop-car-page';

const fake = startFakeBackEnd({ settings: { ossPrefix: 'https://oss.example/' } });
const cartKey = 'mall:MallVell/cart';
const saveKey = 'mall:MallVell/ajax_cart_save';

/**
 * Looks the line up anew on each call, because the list can be rendered again after a request and
 * a kept element could be stale. The error names the line that wasn't found.
 */
function lineOf(name: string) {
  const line = screen.getAllByTestId('cart-line').find((row) => row.textContent?.includes(name));
  if (!line) throw new Error(`no line ${name}`);
  return within(line);
}

/**
 * Waits for the first lines, so it suits only a cart that loads and isn't empty; the tests of an
 * empty cart and a failed load render the page themselves.
 */
async function renderCart() {
  render(<ShopCarPage />);
  await screen.findAllByTestId('cart-line');
}

const total = () => screen.getByTestId('cart-total').textContent;

describe('ShopCarPage', () => {
  it('lists the stores in the order of the reply, "12" before "11"', async () => {
    await renderCart();
    const stores = screen.getAllByTestId('cart-store').map((store) => store.textContent);
    // An object with the store ids as keys would list "11" before "12", since JavaScript walks
    // integer-like keys in ascending order. This check fails if the reply's order gets lost that
    // way.
    expect(stores[0]).toContain('邻家便利店');
    expect(stores[1]).toContain('绿源生鲜');
    expect(bodiesOf(fake, cartKey)).toEqual([{ phone: demoPhone }]);
  });

  it('ticks lines of one store only and sums price × quantity', async () => {
    await renderCart();
    fireEvent.click(lineOf('抽纸').getByRole('checkbox'));
    expect(total()).toBe('合计：￥79.80');
    fireEvent.click(lineOf('土鸡蛋').getByRole('checkbox'));
    expect(await screen.findByText('暂不支持跨店支付')).toBeInTheDocument();
    // The refused tick leaves the total and the box of the second store's line as they were.
    expect(total()).toBe('合计：￥79.80');
    expect(lineOf('土鸡蛋').getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(lineOf('抽纸').getByRole('checkbox'));
    // Unticking the last line computes a sum of "0.00", while a reset selection shows "0.0", as
    // the tests below expect.
    expect(total()).toBe('合计：￥0.00');
  });

  it('refuses one less at 1 without a request, and one more sends the line’s cart form', async () => {
    await renderCart();
    fireEvent.click(lineOf('土鸡蛋').getByLabelText('减少'));
    expect(await screen.findByText('不能再少了')).toBeInTheDocument();
    expect(bodiesOf(fake, saveKey)).toEqual([]);
    // Ticked only so that the reset after the quantity change can be seen in the total.
    fireEvent.click(lineOf('抽纸').getByRole('checkbox'));
    fireEvent.click(lineOf('土鸡蛋').getByLabelText('增加'));
    await waitFor(() => expect(lineOf('土鸡蛋').getByText('2')).toBeInTheDocument());
    // `count` is the step to add, not the new quantity: the line goes from 1 to 2 and the request
    // sends 1.
    expect(bodiesOf(fake, saveKey)).toEqual([
      { phone: demoPhone, type: 2, mall_data: [expect.objectContaining({ productId: '103', count: 1, oldPrice: 38 })] },
    ]);
    expect(total()).toBe('合计：￥0.0');
  });

  it('settles the ticked lines and opens a goods row’s detail', async () => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    await renderCart();
    fireEvent.click(lineOf('抽纸').getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: '结算' }));
    await waitFor(() => expect(open).toHaveBeenCalled());
    const [route, map, exts] = open.mock.calls[0];
    expect([route, exts]).toEqual(['goodsBuyingPage', { animated: true }]);
    expect(map).toMatchObject({ store_id: '12', phone: demoPhone, mallCartId: ['802'], mall_cart_ids: ['802'] });
    // The buy-now order of the detail page carries `params`; an order from the cart must not, and
    // names its cart lines instead.
    expect(map).not.toHaveProperty('params');
    fireEvent.click(screen.getByText('散养土鸡蛋 30枚'));
    // The spy already holds the call from settling, so only the last call is compared.
    expect(open).toHaveBeenLastCalledWith('goodsDetailsPage', { goodsId: '103' }, { animated: true });
  });

  it('reloads and resets the selection on a finished payment', async () => {
    await renderCart();
    fireEvent.click(lineOf('抽纸').getByRole('checkbox'));
    // Takes the line out of the fake store's data, so the reload that the event below sets off
    // returns one store less.
    fakeStore(fake.db).carts[demoPhone] = fakeStore(fake.db).carts[demoPhone].filter((item) => item.cart_id !== '802');
    // The event reaches the page from outside React's own handlers, so `act` is needed to flush
    // the state updates it causes.
    act(() => eventBus.fire(new EventMessage(EventType.paymentFinished)));
    await waitFor(() => expect(screen.getAllByTestId('cart-store')).toHaveLength(1));
    expect(total()).toBe('合计：￥0.0');
  });

  it('deletes a line by its goods, and tells a refused deletion', async () => {
    await renderCart();
    fake.setScenario(saveKey, 'refuse', { message: '删除失败', times: 1 });
    fireEvent.click(screen.getAllByText('删除商品')[0]);
    expect(await screen.findByText('删除失败')).toBeInTheDocument();
    // The refusal covered one request and left the list unchanged, so index 0 is still the same
    // line and this deletion goes through.
    fireEvent.click(screen.getAllByText('删除商品')[0]);
    await waitFor(() => expect(screen.getAllByTestId('cart-store')).toHaveLength(1));
    // A deletion uses the same endpoint as a save and names the goods, not the cart line.
    expect(bodiesOf(fake, saveKey).at(-1)).toEqual({ phone: demoPhone, good_id: '106' });
  });

  it('shows "没有商品" for an empty cart', async () => {
    fakeStore(fake.db).carts[demoPhone] = [];
    render(<ShopCarPage />);
    expect(await screen.findByText('没有商品')).toBeInTheDocument();
  });

  it('shows the error view for a failed first load, and keeps the stores when a later load fails', async () => {
    fake.setScenario(cartKey, 'http500', { times: 1 });
    render(<ShopCarPage />);
    fireEvent.click(await screen.findByText('网络异常，点击重新加载'));
    await screen.findAllByTestId('cart-line');
    // Set only after the retry has filled the list: a failed load now gives a message and keeps
    // both stores, whereas the first failure had nothing to keep and showed the error view.
    fake.setScenario(cartKey, 'refuse', { message: '购物车繁忙', times: 1 });
    act(() => eventBus.fire(new EventMessage(EventType.paymentFinished)));
    expect(await screen.findByText('购物车繁忙')).toBeInTheDocument();
    expect(screen.getAllByTestId('cart-store')).toHaveLength(2);
  });
});
