/*
 * Drives the order confirmation page against a fake back end, with navigation replaced by a spy.
 * Most cases render the page with a route map, act on it as a resident would, then compare the
 * request bodies the fake recorded with what was passed to the cashier. They pin down that one
 * page creates at most one order, that a created order is frozen on screen, and that failures
 * leave the page usable.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mallCatalogueSlot } from '../../../../fake-server/seed/mall';
import { fakeStore } from '../../../../fake-server/store/store';
import { NavigationBridge, type ParamMap } from '../../../core/bridge';
import { notePaidOrder } from '../../../core/events';
import { HttpUtils } from '../../../core/http';
import { SpUtil } from '../../../core/storage/sp-util';
import { firePaymentFinished } from '../../../test/bus-events';
import { bodiesOf, demoPhone, startFakeBackEnd } from '../../../test/fake-back-end';
import { GoodsBuyingModel } from '../models/goods-buying-model';
import { GoodsBuyingPage } from './goods-buying-page';

/**
 * Shared by the cases below, which read recorded requests, change seed data and set refusals
 * through it.
 */
const fake = startFakeBackEnd({ settings: { ossPrefix: 'https://oss.example/' } });
/**
 * The two endpoints are told apart by these keys, both when recorded bodies are read and when a
 * refusal is set up.
 */
const previewKey = 'mall:MallVell/confirm_order';
const saveKey = 'mall:MallVell/save_order';

/**
 * The params value marks this as a buy-now order, and its cart id list is empty because no cart
 * line stands behind it.
 */
const buyNow = {
  store_id: '11',
  phone: demoPhone,
  params: 'onlybuy',
  mall_data: [{ store_id: '11', productId: '101', count: '2', productName: '有机菠菜 500g', isSeckill: '0' }],
  mallCartId: [],
};
/**
 * Has no params entry, which is what makes the page treat it as a cart order and store its cart id
 * for the pay-success screen.
 */
const cartOrder = {
  store_id: '12',
  phone: demoPhone,
  mall_data: [{ store_id: '12', productId: '106', count: '2' }],
  mallCartId: ['802'],
  mall_cart_ids: ['802'],
};

/**
 * Adds a bridge callback id to the route map, so the preview assertions can prove that the page
 * removes it before sending.
 */
function renderPage(params: ParamMap) {
  render(<GoodsBuyingPage params={{ ...params, __callback_id__: 7 }} pageName="goodsBuyingPage" uniqueId="p2" />);
}

/**
 * Answers by page name and gives an empty map for the others, which the page reads as nothing
 * picked.
 */
function openSpy(answers: Record<string, ParamMap> = {}) {
  return vi.spyOn(NavigationBridge, 'open').mockImplementation(async (name) => answers[name] ?? {});
}

const submit = () => fireEvent.click(screen.getByRole('button', { name: '确定订单' }));

describe('GoodsBuyingPage', () => {
  it('previews the route map less the bridge key and orders express to the default address once', async () => {
    const open = openSpy();
    renderPage(buyNow);
    await screen.findByText('广东省南山区阳光花园3栋2单元802张晓明13800138000');
    // Equality with the original map shows both that the callback id is gone and that a single
    // preview was requested.
    expect(bodiesOf(fake, previewKey)).toEqual([buyNow]);
    expect(screen.getByTestId('subtotal').textContent).toBe('小计:    ￥18.60');
    expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('待支付:￥18.60');
    fireEvent.change(screen.getByPlaceholderText('请输入订单备注...'), { target: { value: '放门口' } });

    submit();
    await waitFor(() => expect(open).toHaveBeenCalledWith('orderPayment', expect.anything()));
    const [body] = bodiesOf(fake, saveKey) as Record<string, unknown>[];
    // Compares the order of the keys as well as their presence, so reordering the request body
    // fails here.
    expect(Object.keys(body)).toEqual([
      'store_id',
      'phone',
      'ouserTel',
      'pick_address',
      'omark',
      'params',
      'mall_data',
      'adress_id',
      'ouserName',
      'ouserAddres',
      'deliver_type',
    ]);
    // The store id goes in as the text '11' and is sent as the number 11, while the address id and
    // delivery type stay text.
    expect(body).toMatchObject({ store_id: 11, omark: '放门口', adress_id: '31', deliver_type: '0' });
    const order = fakeStore(fake.db).orders.at(-1);
    expect(open).toHaveBeenCalledWith('orderPayment', {
      order_Id: order?.order_id,
      phone: demoPhone,
      paymentPrice: '18.60',
      type: '6',
      mall_cart_ids: [],
    });
    // The default 'unset' separates a stored empty string from nothing stored; a buy-now order
    // must write the empty string.
    expect(SpUtil.getString('mallCartId', 'unset')).toBe('');

    // The button is disabled while the first run is still busy, so clicking earlier would not
    // start a second one.
    await waitFor(() => expect(screen.getByRole('button', { name: '确定订单' })).toBeEnabled());
    submit();
    await waitFor(() => expect(open.mock.calls.filter(([name]) => name === 'orderPayment')).toHaveLength(2));
    // The cashier has opened twice by now, yet a single save request exists: the second press
    // reuses the created order.
    expect(bodiesOf(fake, saveKey)).toHaveLength(1);
  });

  it('shows what made the created order read-only and reopens its cashier at that amount', async () => {
    const open = openSpy();
    renderPage(buyNow);
    await screen.findByText('广东省南山区阳光花园3栋2单元802张晓明13800138000');
    fireEvent.change(screen.getByPlaceholderText('请输入订单备注...'), { target: { value: '放门口' } });
    submit();
    await waitFor(() => expect(open).toHaveBeenCalledWith('orderPayment', expect.anything()));
    await waitFor(() => expect(screen.getByRole('button', { name: '确定订单' })).toBeEnabled());

    // These clicks and the change below try to alter a placed order; the assertions after them
    // show that none takes effect.
    fireEvent.click(screen.getByText('自提'));
    fireEvent.click(screen.getByTestId('address-row'));
    const remark = screen.getByPlaceholderText('请输入订单备注...');
    // A fired change event reaches the handler despite the readonly attribute, so this also checks
    // that the shown text comes from the placed order and not from the form.
    fireEvent.change(remark, { target: { value: '' } });
    expect(remark).toHaveValue('放门口');
    expect(remark).toHaveAttribute('readonly');
    // The delivery fee row belongs to express, so its presence proves the tap on pick-up did not
    // switch the view.
    expect(screen.getByText('配送费用:')).toBeInTheDocument();
    expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('待支付:￥18.60');
    expect(open).not.toHaveBeenCalledWith('harvestAddressManagement');

    submit();
    await waitFor(() => expect(open.mock.calls.filter(([name]) => name === 'orderPayment')).toHaveLength(2));
    expect(open.mock.calls.at(-1)?.[1]).toMatchObject({ paymentPrice: '18.60' });
    expect(bodiesOf(fake, saveKey)).toHaveLength(1);
  });

  it('closes once its order was paid, and stays when a finished payment was not of its order', async () => {
    const open = openSpy();
    const close = vi.spyOn(NavigationBridge, 'close').mockImplementation(() => {});
    renderPage(buyNow);
    await screen.findByText('广东省南山区阳光花园3栋2单元802张晓明13800138000');
    submit();
    await waitFor(() => expect(open).toHaveBeenCalledWith('orderPayment', expect.anything()));

    // A cashier that failed to start fires event 9 too.
    await firePaymentFinished();
    // A finished payment alone is not enough: without a note that this page's order was paid, the
    // page stays open.
    expect(close).not.toHaveBeenCalled();
    // The note has to come before the event, because the page looks for its own order id when the
    // event arrives.
    notePaidOrder(fakeStore(fake.db).orders.at(-1)?.order_id);
    await firePaymentFinished();
    expect(close).toHaveBeenCalledWith('p2');
  });

  it('asks for an address before an express order and sends the picked one', async () => {
    // With no address marked as default, the preview brings none and the page starts without an
    // address in force.
    for (const address of fakeStore(fake.db).addresses) address.defaults = '0';
    const picked = {
      adressId: '32',
      name: '李梅',
      phone: '139',
      cityTxt: '深圳市',
      areaTxt: '福田区',
      detail: '12栋501',
    };
    // Result code 0 means the picker was left without a choice, so the id '99' beside it must be
    // ignored.
    const open = openSpy({ harvestAddressManagement: { _resultCode__: 0, adressId: '99' } });
    renderPage(buyNow);
    fireEvent.click(await screen.findByText('请添加收货地址'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('harvestAddressManagement'));
    submit();
    expect(await screen.findByText('请选择送货地址')).toBeInTheDocument();
    // The missing address is caught before any request, so no order body has been recorded.
    expect(bodiesOf(fake, saveKey)).toEqual([]);

    open.mockImplementation(async (name) => (name === 'harvestAddressManagement' ? picked : {}));
    fireEvent.click(screen.getByText('请添加收货地址'));
    // The identity normalizer keeps the two spaces between name and phone, which the default one
    // would collapse into one.
    expect(
      await screen.findByText('深圳市福田区12栋501 李梅  139', { normalizer: (text) => text }),
    ).toBeInTheDocument();
    // Switching to pick-up and back must not lose the picked address, which the request below
    // still carries.
    fireEvent.click(screen.getByText('自提'));
    fireEvent.click(screen.getByText('快递配送'));
    submit();
    await waitFor(() => expect(bodiesOf(fake, saveKey)).toHaveLength(1));
    // The address text sent is the detail part alone; the city and area appear in the displayed
    // line but not in this field.
    expect(bodiesOf(fake, saveKey)[0]).toMatchObject({ adress_id: '32', ouserName: '李梅', ouserAddres: '12栋501' });
  });

  it('orders a cart order for pick-up and stores its cart lines', async () => {
    const open = openSpy();
    renderPage(cartOrder);
    fireEvent.click(await screen.findByText('自提'));
    expect(screen.queryByText('配送费用:')).toBeNull();
    expect(screen.getByText('地址:阳光花园商业街12号')).toBeInTheDocument();
    expect(screen.getByTestId('subtotal').textContent).toBe('小计:    ￥79.80');
    submit();
    await waitFor(() => expect(open).toHaveBeenCalledWith('orderPayment', expect.anything()));
    const [body] = bodiesOf(fake, saveKey) as Record<string, unknown>[];
    // Skips the first five keys and checks the rest: a pick-up order sends a pick-up id and its
    // cart ids in place of the address fields.
    expect(Object.keys(body).slice(5)).toEqual(['deliver_type', 'pick_id', 'mall_cart_ids']);
    expect(body).toMatchObject({ deliver_type: '1', pick_id: '712', mall_cart_ids: ['802'] });
    // A single id is stored without a separator; several would be joined with commas.
    expect(SpUtil.getString('mallCartId')).toBe('802');
    expect(open.mock.calls.at(-1)?.[1]).toMatchObject({ paymentPrice: '79.80', mall_cart_ids: ['802'] });
  });

  it('blanks the subtotal and sends nothing when the price is not a number', async () => {
    const goods = fake.db.get(mallCatalogueSlot).goods.find((item) => item.goods_id === '101');
    // Changes the seed before rendering, so the preview itself delivers a price that cannot be
    // turned into an amount.
    if (goods) goods.price = 'abc';
    renderPage(buyNow);
    await screen.findByText('广东省南山区阳光花园3栋2单元802张晓明13800138000');
    expect(screen.getByTestId('subtotal').textContent).toBe('小计:    ￥');
    submit();
    expect(await screen.findByText('订单金额有误')).toBeInTheDocument();
    expect(bodiesOf(fake, saveKey)).toEqual([]);
  });

  it('keeps the button usable after a refused order, and shows the preview’s refusal in the error view', async () => {
    // Refuses one request and then lets the next through, which is why the second press can
    // succeed.
    fake.setScenario(saveKey, 'refuse', { message: '库存不足', times: 1 });
    openSpy();
    renderPage(buyNow);
    await screen.findByText('广东省南山区阳光花园3栋2单元802张晓明13800138000');
    submit();
    await waitFor(() => expect(screen.getByRole('button', { name: '确定订单' })).toBeEnabled());
    // The message outlives the overlay it follows.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.getByText('库存不足')).toBeVisible();
    submit();
    // Two recorded bodies show that a refused order is not remembered as placed, so pressing again
    // sends a new request.
    await waitFor(() => expect(bodiesOf(fake, saveKey)).toHaveLength(2));
  });

  it('shows the error view for a refused preview and previews again on a tap', async () => {
    fake.setScenario(previewKey, 'refuse', { message: '商品已下架', times: 1 });
    renderPage(buyNow);
    expect(await screen.findByText('商品已下架')).toBeInTheDocument();
    fireEvent.click(screen.getByText('网络异常，点击重新加载'));
    await screen.findByTestId('order-goods-row');
    // The retry sends the same body as the first attempt, because the page keeps its request map
    // for its whole life.
    expect(bodiesOf(fake, previewKey)).toEqual([buyNow, buyNow]);
  });

  // Each preview is answered successfully but lacks something the page needs: the order itself,
  // its store, or a goods line.
  it.each([
    ['no order', {}],
    ['no store', { return: { goods: [{ name: '菠菜' }] } }],
    ['no line of a buy-now order', { return: { store: { name: '绿源生鲜' }, goods: [] } }],
  ])('shows the error view for a preview with %s', async (_name, preview) => {
    vi.spyOn(HttpUtils, 'requestMallData').mockImplementation(async (_method, _path, options) => {
      // Delays the answer to a later task, so it arrives after the call has returned, as a network
      // response would.
      await new Promise((resolve) => setTimeout(resolve, 0));
      options?.success?.(GoodsBuyingModel.fromJson(preview) as never);
    });
    renderPage(buyNow);
    expect(await screen.findByText('订单信息不完整')).toBeInTheDocument();
    expect(screen.getByText('网络异常，点击重新加载')).toBeInTheDocument();
    // With the error view in place the order button is not rendered, so an incomplete preview
    // cannot be submitted.
    expect(screen.queryByRole('button', { name: '确定订单' })).toBeNull();
  });
});
