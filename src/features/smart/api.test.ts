/*
 * Checks the path, body and entity type that the request builders return. The builders only make
 * objects, so nothing is sent here.
 */
import { describe, expect, it } from 'vitest';
import { demoSmartApi, type SmartCall, timerApi } from './api';

describe('smart-home requests', () => {
  // The calls are built while the table is read, before the first test runs.
  it.each<[string, SmartCall<unknown>, SmartCall<unknown>]>([
    ['timers of a house', timerApi.timers('101'), { path: '/smart/timing', data: { house_id: '101' } }],
    ['switch on', timerApi.enable(3, true), { path: '/smart/timing/enable', data: { id: 3, enable: true } }],
    ['switch off', timerApi.enable(3, false), { path: '/smart/timing/enable', data: { id: 3, enable: false } }],
    ['save', timerApi.save({ title: 'a' }), { path: '/smart/timing/setting', data: { title: 'a' } }],
    ['delete', timerApi.remove(3), { path: '/smart/timing/remove', data: { id: 3 } }],
    [
      'demo home',
      demoSmartApi.home(),
      { path: 'smart', data: { gateway: 'DEMO-GateWay-0001' }, type: 'DemoSmartModel' },
    ],
    [
      'command',
      demoSmartApi.update('{"devid":"R1L1Swit","field":{"ch":1}}'),
      {
        path: 'smart/update',
        data: { gateway: 'DEMO-GateWay-0001', control: '{"devid":"R1L1Swit","field":{"ch":1}}' },
      },
    ],
  ])('%s', (_name, call, expected) => {
    // `toEqual` does not look at the order of keys, so the order of `gateway` and `control` needs
    // the test below.
    expect(call).toEqual(expected);
  });

  it('names the gateway before the command', () => {
    // String keys come back in insertion order, which is also the order JSON.stringify writes.
    expect(Object.keys(demoSmartApi.update('{}', 'G').data)).toEqual(['gateway', 'control']);
  });
});
