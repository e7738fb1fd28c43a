/*
 * Checks how an appointment answer's `order_time` becomes local date text, and that unusable
 * values fail the whole answer.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../../test/time-zone';
import { HomeOrderDetailsModel } from './home-order-details-model';

const answer = (order_time: unknown) => ({
  now_order: { order_time, cue_field: { address: '服务位置：阳光花园3栋' } },
});

describe('the appointment order time', () => {
  // The sign in "Etc" zone names is inverted: "Etc/GMT-8" lies eight hours ahead of UTC, hence
  // 08:00:00 for second 0.
  inTimeZone('Etc/GMT-8');

  it('writes "0" as the epoch in local time, eight hours ahead of UTC', () => {
    expect(HomeOrderDetailsModel.fromJson(answer('0')).orderTime).toBe('1970-01-01 08:00:00');
  });

  // The number 0 fails although the text "0" passes.
  it.each([
    ['absent', undefined],
    ['a number', 0],
    ['not digits', '今天'],
  ])('fails the answer when order_time is %s', (_case, orderTime) => {
    expect(() => HomeOrderDetailsModel.fromJson(answer(orderTime))).toThrow();
  });
});
