import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/json';
import { Homeclassification } from './homeclassification';
import { Homeclasslist } from './homeclasslist';
import { ShopList } from './shop-list';

describe('ShopList', () => {
  it('decodes a page of stores in answer order', () => {
    const page = ShopList.fromJson({
      next_page: 2,
      total_page: 3,
      total: '25',
      store_list: [
        { name: '绿源生鲜', logo: 'a.png', store_id: '11' },
        { name: '邻家便利', logo: null, store_id: '12' },
      ],
    });
    expect(page.store_list?.map((store) => store.name)).toEqual(['绿源生鲜', '邻家便利']);
    expect(page.store_list?.[1].logo).toBeUndefined();
    expect(page.total).toBe('25');
    expect(ShopList.fromJson({ total: 25 }).total).toBe(25);
  });

  it('keeps an absent store list absent and leaves it out of toJson', () => {
    const page = ShopList.fromJson({ next_page: 1, total_page: 1, total: 0 });
    expect(page.store_list).toBeUndefined();
    expect(Object.keys(page.toJson())).toEqual(['next_page', 'total_page', 'total']);
  });

  it.each([
    ['store_id as a number', { store_list: [{ store_id: 11 }] }],
    ['next_page as text', { next_page: '2' }],
    ['a store that is not an object', { store_list: ['绿源生鲜'] }],
  ])('fails the answer for %s', (_case, json) => {
    expect(() => ShopList.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('home services', () => {
  it('reads the categories list and fails on an element that is not an object', () => {
    const categories = Homeclassification.listFromAnswer([{ cat_name: '家政保洁', cat_url: 'jiazheng' }]);
    expect(categories[0].cat_url).toBe('jiazheng');
    expect(() => Homeclassification.listFromAnswer({ cat_name: '家政保洁' })).toThrow(JsonTypeError);
    expect(() => Homeclassification.listFromAnswer([1])).toThrow(JsonTypeError);
  });

  it('writes a service with appoint_id first, whatever the source order', () => {
    const service = Homeclasslist.fromJson({
      mer_id: '3',
      list_pic: 'p.png',
      appoint_price: '80.00',
      payment_money: '20.00',
      appoint_name: '日常保洁',
      appoint_id: '101',
    });
    expect(Object.keys(service.toJson())).toEqual([
      'appoint_id',
      'appoint_name',
      'payment_money',
      'appoint_price',
      'list_pic',
      'mer_id',
    ]);
    expect(() => Homeclasslist.fromJson({ appoint_id: 101 })).toThrow(JsonTypeError);
  });

  it('finds the services under merchant_store.group_list, none when a level is missing', () => {
    const answer = { merchant_store: { group_list: [{ appoint_id: '101', appoint_name: '日常保洁' }] } };
    expect(Homeclasslist.listFromAnswer(answer).map((service) => service.appoint_id)).toEqual(['101']);
    expect(Homeclasslist.listFromAnswer({})).toEqual([]);
    expect(Homeclasslist.listFromAnswer({ merchant_store: {} })).toEqual([]);
    expect(() => Homeclasslist.listFromAnswer([answer])).toThrow(JsonTypeError);
  });
});
