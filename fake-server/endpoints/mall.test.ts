// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeStore } from '../store/store';
import { FakeDb, type FakeRequest } from '../types';
import { mallEndpoints } from './mall';

/**
 * The search may yield undefined, hence the `?.` in the calls below; a missing endpoint then fails
 * the expectations.
 */
const cartSave = mallEndpoints.find((endpoint) => endpoint.name === 'MallVell/ajax_cart_save');

function post(body: unknown): FakeRequest {
  return { method: 'POST', path: '/appapi.php', query: {}, headers: { host: 'fake' }, body };
}

describe('MallVell/ajax_cart_save', () => {
  it('keeps the lines of each phone, adding the counts of one product', () => {
    const db = new FakeDb();
    const line = { productId: '101', count: 1, productName: '有机菠菜 500g' };
    // Two adds of 1 must end as one line with count 2, not as two lines.
    for (let i = 0; i < 2; i++) {
      expect(cartSave?.handle(post({ phone: '138', type: 2, mall_data: [line] }), db)).toMatchObject({
        errorCode: 0,
        result: '成功',
      });
    }
    cartSave?.handle(post({ phone: '139', type: 2, mall_data: [{ ...line, productId: '102' }] }), db);
    const { carts } = fakeStore(db);
    // The exact comparison also fixes the first cart id at 901 and keeps the request's line as it
    // was sent.
    expect(carts['138']).toEqual([{ cart_id: '901', productId: '101', line, count: 2 }]);
    expect(carts['139']?.map((item) => item.productId)).toEqual(['102']);

    // Type 1 takes one away, 2 - 1 = 1, so the line stays in the cart.
    cartSave?.handle(post({ phone: '138', type: 1, mall_data: [line] }), db);
    expect(fakeStore(db).carts['138']?.[0].count).toBe(1);
  });

  // Covers a missing phone, an empty list and an entry of the wrong kind, which share one message.
  it.each([
    ['no phone', { type: 2, mall_data: [{ productId: '1' }] }],
    ['no lines', { phone: '138', type: 2, mall_data: [] }],
    ['a line that is not an object', { phone: '138', type: 2, mall_data: ['1'] }],
  ])('refuses a request with %s', (_case, body) => {
    expect(cartSave?.handle(post(body), new FakeDb())).toMatchObject({ errorCode: 1, errorMsg: '参数错误' });
  });
});
