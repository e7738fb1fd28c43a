/*
 * Checks the smart-home records: how timers and devices are read from JSON, how their texts are
 * derived, and how they are written back. The written form matters as much as the values, since
 * absent fields appear either as null or not at all, depending on the record. Device lists are
 * built with the `device` helper.
 */
import { describe, expect, it } from 'vitest';
import { Air, AirModel } from './air-model';
import { DemoUpdateParam, Field1, Field3, Field6 } from './command-fields';
import { Demo143Model } from './demo-143-model';
import { DemoSmartModel, ListBean } from './demo-smart-model';

describe('AirModel', () => {
  // In "3,9,x" the 9 is a number but indexes no day and the x is not a number; both become
  // undefined, which `join` writes as nothing, so only 星期三 is left. "-1" fails the digits test
  // because of its sign, leaving an empty text that turns into undefined.
  it.each<[string | undefined, string | undefined]>([
    ['0,1,2,3,4,5,6', '每天'],
    ['1,2,3,4,5', '工作日'],
    ['1,3', '星期一星期三'],
    ['-1', undefined],
    ['null', undefined],
    [undefined, undefined],
    ['3,9,x', '星期三'],
  ])('toCycle of %s is %s', (cycle, text) => {
    expect(new AirModel({ cycle }).toCycle()).toBe(text);
  });

  it('names rooms 1 to 6 and none for another code', () => {
    // Codes are shifted by one to index the names: 1 reads index 0 and 6 reads index 5, while 0
    // and 7 read -1 and 6, where the array has nothing.
    expect([1, 6, 0, 7].map((room_type) => new AirModel({ room_type }).toRoomType())).toEqual([
      '客厅',
      '书房',
      undefined,
      undefined,
    ]);
  });

  it('keeps an air value only when it is an integer', () => {
    // Neither 4.5 nor the text "26" is converted; both are dropped and written as null.
    expect(Air.fromJson({ mode: 1, speed: 4.5, temp: '26' }).toJson()).toEqual({ mode: 1, speed: null, temp: null });
  });

  it('refuses a timer whose id is not an integer, and writes air only when it has one', () => {
    // The id is stricter than the air values: a wrong type throws instead of reading as empty.
    expect(() => AirModel.fromJson({ id: '3' })).toThrow(/id/);
    expect(Object.keys(AirModel.fromJson({ id: 3 }).toJson())).not.toContain('air');
    // A temperature of 0 is a value and must survive, while the two absent settings are written as
    // null.
    expect(AirModel.fromJson({ id: 3, air: { temp: 0 } }).toJson().air).toEqual({ mode: null, speed: null, temp: 0 });
  });
});

/**
 * Leaving out `field` gives a device without attributes.
 */
const device = (title: string, devid: string, field?: Record<string, number>) =>
  ListBean.fromJson({ title, devid, field });

describe('demo home records', () => {
  it('groups a room: the first four devices by role, every ch device a light, the first scene device', () => {
    // A1 carries both `rl` and `ch`, so it is the power device and also a light. L1 has `ch` 0 and
    // is a light too. Of the two scene devices only S1, the first, is kept.
    const room = new Demo143Model([
      device('空调', 'A1', { rl: 1, ch: 1 }),
      device('模式', 'A2', { M: 8 }),
      device('风速', 'A3', { S: 4 }),
      device('温度', 'A4', { set: 255 }),
      device('灯', 'L1', { ch: 0 }),
      device('布帘开', 'C1', { rl: 1 }),
      device('布帘开', 'C2', { rl: 0 }),
      device('纱帘开', 'G1', { rl: 0 }),
      device('情景', 'S1', { LM: 2 }),
      device('情景', 'S2', { LM: 0 }),
    ]);
    expect(room.airPower?.devid).toBe('A1');
    expect(room.airTemperature?.field?.set).toBe(255);
    expect(room.lights.map((light) => light.devid)).toEqual(['A1', 'L1']);
    expect(room.clothCurtains.map((curtain) => curtain.devid)).toEqual(['C1', 'C2']);
    expect(room.gauzeCurtains.map((curtain) => curtain.devid)).toEqual(['G1']);
    expect(room.sceneDevice?.devid).toBe('S1');
  });

  it('leaves the roles a short room lacks empty', () => {
    // The single device takes the first role; the list roles become empty arrays rather than
    // undefined.
    const room = new Demo143Model([device('空调', 'A1')]);
    expect([room.airMode, room.sceneDevice, room.lights]).toEqual([undefined, undefined, []]);
  });

  it('writes the rooms in their order, absent as null, and a device without field without the key', () => {
    const home = DemoSmartModel.fromJson({ sitting: [{ title: 't', devid: 'd' }], children: null });
    // Compared as text because the order of the rooms is part of what is checked.
    expect(JSON.stringify(home.toJson())).toBe(
      '{"bedroom":null,"children":null,"master_bedroom":null,"sitting":[{"title":"t","devid":"d"}]}',
    );
    // A room may be null or absent, but an object in place of the list is refused.
    expect(() => DemoSmartModel.fromJson({ sitting: {} })).toThrow();
  });

  it('writes a command as compact text, devid first', () => {
    expect(new DemoUpdateParam('R1L1Swit', new Field1({ ch: 1 })).commandText()).toBe(
      '{"devid":"R1L1Swit","field":{"ch":1}}',
    );
    expect(new DemoUpdateParam('R1AHU1T', new Field3({ set: 300 })).commandText()).toBe(
      '{"devid":"R1AHU1T","field":{"set":300}}',
    );
    // Without a field the key is left out, not written as null.
    expect(new DemoUpdateParam('S1').commandText()).toBe('{"devid":"S1"}');
    expect(Field6.fromJson({ LM: 2 }).toJson()).toEqual({ LM: 2 });
  });
});
