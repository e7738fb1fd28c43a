// The air-conditioner timers of the demo house and the devices of the demo home.

export const demoHouseId = '101';
export const demoGateway = 'DEMO-GateWay-0001';

export interface TimerAir {
  mode: number | null;
  speed: number | null;
  temp: number | null;
}

export interface Timer {
  id: number;
  house_id: string;
  title: string;
  fk_user_id: number;
  room_type: number | null;
  control_type: number;
  /**
   * Besides clock text the seeds hold a real null in timer 1 and the text 'null' in timer 2, so a
   * null check alone does not tell whether there is a time.
   */
  open_time: string | null;
  close_time: string | null;
  cycle: string;
  /**
   * The seeds use 0, 1 and 2, so do not treat it as a boolean.
   */
  enable: number;
  created_at: string;
  nick: string;
  name: string;
  uid: number;
  air: TimerAir;
}

/**
 * Spread first into each timer, so a field the timer sets itself would win over these. The values
 * are copied, and later changes here do not alter timers already made.
 */
export const timerOwner = { fk_user_id: 7, nick: '王女士', name: '王丽', uid: 7, control_type: 1 };

/**
 * Timers and their `air` objects are new on each call, so one caller's edits stay out of the next
 * result.
 */
export function seedTimers(): Timer[] {
  return [
    {
      ...timerOwner,
      id: 1,
      house_id: demoHouseId,
      title: '客厅夜间关机',
      room_type: 1,
      open_time: null,
      close_time: '23:30',
      cycle: '-1',
      enable: 1,
      created_at: '2026-11-02 20:15:00',
      air: { mode: 1, speed: 4, temp: 26 },
    },
    {
      ...timerOwner,
      id: 2,
      house_id: demoHouseId,
      title: '主卧工作日',
      room_type: 3,
      open_time: 'null',
      close_time: 'null',
      cycle: '1,2,3,4,5',
      enable: 2,
      created_at: '2026-11-05 08:00:00',
      air: { mode: 8, speed: 8, temp: 0 },
    },
    {
      ...timerOwner,
      id: 3,
      house_id: demoHouseId,
      title: '儿童房午休',
      room_type: 5,
      open_time: '13:00',
      close_time: '15:00',
      cycle: '0,1,2,3,4,5,6',
      enable: 0,
      created_at: '2026-11-09 12:30:00',
      air: { mode: 2, speed: 2, temp: 24 },
    },
  ];
}

export interface Device {
  title: string;
  /**
   * Use this to tell devices apart, since titles repeat: '卧室主灯' occurs in three rooms.
   */
  devid: string;
  /**
   * The key depends on the device, for instance `ch` for the panel's lights and `rl` for curtains.
   */
  field: Record<string, number>;
}

/**
 * `DemoHome.rooms` is a `Record` over this type, so a room added here must also get a device list
 * before the code compiles.
 */
export type Room = 'sitting' | 'master_bedroom' | 'bedroom' | 'children';

export interface DemoHome {
  rooms: Record<Room, Device[]>;
  /** Devices the voice phrases reach that the panel does not show. */
  offPanel: Device[];
}

const device = (title: string, devid: string, field: Record<string, number>): Device => ({ title, devid, field });

/**
 * One unit is four devices sharing the number `n`: with 1 the ids are 'R1AHU1Ct', 'R1AHU1C',
 * 'R1AHU1CF' and 'R1AHU1T'. `power` goes to the first; the other three start with the same values
 * in each room.
 */
function airConditioner(room: string, n: number, power: number): Device[] {
  return [
    device(`${room}空调`, `R${n}AHU1Ct`, { rl: power }),
    device(`${room}空调模式`, `R${n}AHU1C`, { M: 1 }),
    device(`${room}空调风速`, `R${n}AHU1CF`, { S: 4 }),
    device(`${room}空调温度`, `R${n}AHU1T`, { set: 260 }),
  ];
}

/**
 * 'R1L5Swit' is the one light seeded with 1; the others take the default 0.
 */
const light = (title: string, devid: string, on = 0) => device(title, devid, { ch: on });
const scene = (n: number) => device('情景模式', `R${n}Scene1`, { LM: 0 });

/**
 * The panel's air conditioners use the numbers 1, 3, 4 and 5, those under `offPanel` 2 and 6.
 * Giving two units the same number would repeat device ids. The lights 'R2L1S' and 'R2L2S' call
 * `device` directly because their field key is `witch`, not the `ch` that `light` writes.
 */
export function seedDemoHome(): DemoHome {
  return {
    rooms: {
      sitting: [
        ...airConditioner('客厅', 1, 1),
        light('玄关筒灯', 'R1L4Swit'),
        light('餐厅主灯', 'R1L5Swit', 1),
        light('餐厅灯带', 'R1L3Swit'),
        light('走廊筒灯', 'R1L6Swit'),
        light('客厅主灯', 'R1L1Swit'),
        light('书房灯', 'R1L7Swit'),
        light('灯带', 'R1L2Swit'),
        device('布帘开', 'R1Curt1Ctrl', { rl: 0 }),
        device('纱帘开', 'R1Gau1Ctrl', { rl: 1 }),
        scene(1),
      ],
      master_bedroom: [
        ...airConditioner('主卧', 3, 0),
        light('衣帽间筒灯', 'R3L2S'),
        light('主卧灯带', 'R3L3S'),
        light('卧室主灯', 'R3L1S'),
        device('布帘开', 'R3Curt1Ctrl', { rl: 0 }),
        device('纱帘开', 'R3Gau1Ctrl', { rl: 0 }),
        scene(3),
      ],
      bedroom: [...airConditioner('次卧', 4, 0), light('卧室主灯', 'R4L1S'), scene(4)],
      children: [...airConditioner('儿童房', 5, 0), light('卧室主灯', 'R5L1S'), scene(5)],
    },
    offPanel: [
      device('全屋情景', 'RHome', { In: 1 }),
      device('新风', 'R1FAU1C', { trl: 0 }),
      device('地暖', 'R1FH1C', { trl: 0 }),
      ...airConditioner('餐厅', 2, 0),
      device('餐厅主灯', 'R2L1S', { witch: 0 }),
      device('餐厅射灯', 'R2L2S', { witch: 0 }),
      ...airConditioner('书房', 6, 0),
    ],
  };
}
