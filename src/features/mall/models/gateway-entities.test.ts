/*
 * Checks the two gateway replies from envelope to innermost record: reading, writing back and
 * rejecting values of the wrong kind. Two sample replies serve most cases, and the failing cases
 * use small replies that hold just the faulty part.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/json';
import { HousePropertyEntity } from './house-property-entity';
import { ShoppingMallEntity } from './shopping-mall-entity';

/**
 * `nameLogoUrl` is given as null on purpose: empty record fields are written as null, so the round
 * trip below matches the sample exactly.
 */
const houseReply = {
  header: { code: 'PLNA_BRZ_FCXL' },
  body: {
    isSuccessful: true,
    resultData: {
      page: 1,
      pageSize: 10,
      totalRows: 1,
      rows: [
        {
          houseId: 'H001',
          houseName: '锦绣花园',
          listImgUrl: 'http://x/oss/house.png',
          nameLogoUrl: null,
          simpleRemark: '近地铁',
          titleImgUrl: [{ rUrl: 'r', url: 'u' }],
        },
      ],
    },
  },
};

/**
 * The record holds four of its nine keys; the other five must appear as null when it is written.
 */
const mallReply = {
  header: { code: 'PLNA_BRZ_SCLL' },
  body: {
    isSuccessful: true,
    resultData: [{ imgUrl: 'http://x/oss/mall.png', mallName: '万象城', mallId: 'M01', phone: '0755-1234' }],
  },
};

describe('gateway entities', () => {
  it('decode a house-project page and a shopping-centre list', () => {
    const house = HousePropertyEntity.fromJson(houseReply);
    expect(house.firstRow()?.houseId).toBe('H001');
    expect(house.firstRow()?.titleImgUrl?.[0].url).toBe('u');
    // `toEqual` ignores key order, which is why the order of `header` and `body` has its own test.
    expect(house.toJson()).toEqual(houseReply);

    const mall = ShoppingMallEntity.fromJson(mallReply);
    expect(mall.firstMall()?.mallName).toBe('万象城');
  });

  it('write the shopping centre record with its nine keys, empty ones as null', () => {
    const record = ShoppingMallEntity.fromJson(mallReply).firstMall()?.toJson();
    expect(record).toEqual({
      imgUrl: 'http://x/oss/mall.png',
      mallName: '万象城',
      site: null,
      phone: '0755-1234',
      mallId: 'M01',
      remark: null,
      startTime: null,
      endTime: null,
      state: null,
    });
  });

  it('leave absent records out: header only, and header before body', () => {
    // A missing `body` is left out altogether, unlike an empty text field, which is written as
    // null.
    expect(Object.keys(HousePropertyEntity.fromJson({ header: { code: 'c' } }).toJson())).toEqual(['header']);
    expect(Object.keys(ShoppingMallEntity.fromJson(mallReply).toJson())).toEqual(['header', 'body']);
  });

  // The faults sit at different depths, in the page data and directly in the body, and each must
  // reject the whole reply.
  it.each([
    ['a page number as text', { body: { resultData: { page: '1' } } }],
    ['isSuccessful as text', { body: { isSuccessful: 'true' } }],
    ['rows that are not a list', { body: { resultData: { rows: {} } } }],
  ])('fail a house reply with %s', (_case, json) => {
    expect(() => HousePropertyEntity.fromJson(json)).toThrow(JsonTypeError);
  });

  it('fails a shopping-centre reply whose record holds a number for text', () => {
    expect(() => ShoppingMallEntity.fromJson({ body: { resultData: [{ mallId: 1 }] } })).toThrow(JsonTypeError);
  });
});
