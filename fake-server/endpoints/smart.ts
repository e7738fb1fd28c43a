/*
 * Keeps air-conditioner timers and one demo home in two state slots of the fake database. Handlers
 * fetch a slot with db.get and change what they get in place, so nothing is written back. Timer
 * requests carry their values as text, which given and wholeNumber turn into stored values or
 * null. A device command arrives as JSON text; parseControl checks its shape before a device is
 * looked up and changed.
 */
import {
  type DemoHome,
  type Device,
  demoGateway,
  seedDemoHome,
  seedTimers,
  type Timer,
  type TimerAir,
  timerOwner,
} from '../seed/smart';
import { apiOk, apiRefuse, bodyText, type Endpoint, type FakeRequest, fieldOf, stateSlot } from '../types';

// Air-conditioner timers (community API) and the demo home (smart-home service).

export const timersSlot = stateSlot('smart timers', seedTimers);
export const demoHomeSlot = stateSlot('demo home', seedDemoHome);

const unknownTimer = '定时不存在';

/** A text value of the signed body; "" and "null" stand for none. */
function given(request: FakeRequest, key: string): string | undefined {
  const text = bodyText(request, key);
  return text === '' || text === 'null' ? undefined : text;
}

/**
 * Null covers both a missing value and one that is not whole, and is also what a timer stores for
 * "not set". "26" gives 26, "-1" gives -1, "26.5" gives null.
 */
function wholeNumber(text: string | undefined): number | null {
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : null;
}

/**
 * A missing or malformed id becomes null, which equals no numeric id, so the caller gets undefined
 * and refuses.
 */
function findTimer(timers: Timer[], request: FakeRequest): Timer | undefined {
  const id = wholeNumber(given(request, 'id'));
  return timers.find((timer) => timer.id === id);
}

/**
 * Leaves house_id out of the answer; the list request already named the house.
 */
function timerJson({ house_id: _house, ...timer }: Timer): Record<string, unknown> {
  return timer;
}

/** The timer fields a save names; a key it leaves out keeps its value, "null" clears it. */
function applySave(timer: Timer, request: FakeRequest): void {
  // Looks at the raw body because given returns undefined both for a key left out and for "null",
  // and only the second may clear a field. A cleared cycle becomes "-1" where the other fields
  // become null, and title is taken as sent.
  const has = (key: string) => fieldOf(request.body, key) !== undefined;
  if (has('title')) timer.title = bodyText(request, 'title');
  if (has('room_type')) timer.room_type = wholeNumber(given(request, 'room_type'));
  if (has('open_time')) timer.open_time = given(request, 'open_time') ?? null;
  if (has('close_time')) timer.close_time = given(request, 'close_time') ?? null;
  if (has('cycle')) timer.cycle = given(request, 'cycle') ?? '-1';
  // Changes a copy and then replaces timer.air, so whoever still holds the former object sees no
  // change.
  const air: TimerAir = { ...timer.air };
  if (has('air_mode')) air.mode = wholeNumber(given(request, 'air_mode'));
  if (has('air_speed')) air.speed = wholeNumber(given(request, 'air_speed'));
  if (has('air_temp')) air.temp = wholeNumber(given(request, 'air_temp'));
  timer.air = air;
}

/**
 * Devices of every room plus those in offPanel, as one new array holding the same device objects;
 * changing one found here changes the stored home.
 */
function allDevices(home: DemoHome): Device[] {
  return [...Object.values(home.rooms).flat(), ...home.offPanel];
}

/**
 * Accepts text such as {"devid":"a1","field":{"temp":26}} and gives undefined for anything else,
 * including text that is not JSON, so the caller has a single case to refuse.
 */
function parseControl(control: unknown): { devid: string; field: Record<string, number> } | undefined {
  if (typeof control !== 'string') return undefined;
  try {
    const command: unknown = JSON.parse(control);
    const devid = fieldOf(command, 'devid');
    const field = fieldOf(command, 'field');
    if (typeof devid !== 'string' || typeof field !== 'object' || field === null) return undefined;
    const entries = Object.entries(field);
    // A command sets exactly one field to a whole number. Two fields, none, or the text "26" are
    // refused, and the cast in the return relies on this.
    if (entries.length !== 1 || !Number.isInteger(entries[0][1])) return undefined;
    return { devid, field: field as Record<string, number> };
  } catch {
    return undefined;
  }
}

export const smartEndpoints: Endpoint[] = [
  {
    server: 'api',
    name: '/smart/timing',
    handle(request, db) {
      const houseId = bodyText(request, 'house_id');
      return apiOk(
        db
          .get(timersSlot)
          .filter((timer) => timer.house_id === houseId)
          .map(timerJson),
      );
    },
  },
  {
    server: 'api',
    name: '/smart/timing/enable',
    handle(request, db) {
      const timer = findTimer(db.get(timersSlot), request);
      if (!timer) return apiRefuse(unknownTimer);
      // Only the text "true" switches the timer on; any other value, or none, switches it off.
      timer.enable = bodyText(request, 'enable') === 'true' ? 1 : 0;
      return apiOk(null, '操作成功');
    },
  },
  {
    server: 'api',
    name: '/smart/timing/setting',
    handle(request, db) {
      const timers = db.get(timersSlot);
      // A save without an id creates a timer, and "" or "null" count as no id. With an id it
      // changes the timer found.
      if (given(request, 'id') === undefined) {
        const houseId = given(request, 'house_id');
        if (houseId === undefined) return apiRefuse('房屋不存在');
        // Starts from empty values, so fields the save leaves out stay unset. The id is one above
        // the highest: 3 and 7 give 8, and the 0 makes an empty list start at 1.
        const timer: Timer = {
          ...timerOwner,
          id: Math.max(0, ...timers.map((each) => each.id)) + 1,
          house_id: houseId,
          title: '',
          room_type: null,
          open_time: null,
          close_time: null,
          cycle: '-1',
          enable: 1,
          created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
          air: { mode: null, speed: null, temp: null },
        };
        // Filled in before it is added, so the list receives the finished timer.
        applySave(timer, request);
        timers.push(timer);
        return apiOk(null, '设置成功');
      }
      const timer = findTimer(timers, request);
      if (!timer) return apiRefuse(unknownTimer);
      applySave(timer, request);
      return apiOk(null, '设置成功');
    },
  },
  {
    server: 'api',
    name: '/smart/timing/remove',
    handle(request, db) {
      const timers = db.get(timersSlot);
      const timer = findTimer(timers, request);
      if (!timer) return apiRefuse(unknownTimer);
      // Removes from the held array itself; a filtered copy would leave the slot unchanged.
      timers.splice(timers.indexOf(timer), 1);
      return apiOk(null, '删除成功');
    },
  },
  {
    server: 'smart',
    name: '/smart',
    handle(request, db) {
      if (fieldOf(request.body, 'gateway') !== demoGateway) return apiRefuse('网关不存在');
      // Only the rooms are sent. Devices in offPanel do not show here, though "/smart/update" can
      // reach them.
      return apiOk(db.get(demoHomeSlot).rooms);
    },
  },
  {
    server: 'smart',
    name: '/smart/update',
    handle(request, db) {
      if (fieldOf(request.body, 'gateway') !== demoGateway) return apiRefuse('网关不存在');
      const command = parseControl(fieldOf(request.body, 'control'));
      if (!command) return apiRefuse('指令格式错误');
      const target = allDevices(db.get(demoHomeSlot)).find((each) => each.devid === command.devid);
      if (!target) return apiRefuse('设备不存在');
      // Merges the one field into the device, so its other values stay.
      Object.assign(target.field, command.field);
      return apiOk(null, '操作成功');
    },
  },
];
