/*
 * Sorts a room's flat device list into the roles the panel draws. The passes are independent, so
 * one device can fill two roles.
 */
import type { ListBean } from './demo-smart-model';

const CLOTH_CURTAIN = '布帘开';
const GAUZE_CURTAIN = '纱帘开';

/** One room's devices by the role the panel gives them; a role the list lacks stays empty. */
export class Demo143Model {
  readonly airPower?: ListBean;
  readonly airMode?: ListBean;
  readonly airSpeed?: ListBean;
  readonly airTemperature?: ListBean;
  readonly lights: ListBean[];
  readonly clothCurtains: ListBean[];
  readonly gauzeCurtains: ListBean[];
  readonly sceneDevice?: ListBean;

  constructor(devices: readonly ListBean[]) {
    // Goes by position alone: power, mode, speed, temperature must come first, in that order.
    [this.airPower, this.airMode, this.airSpeed, this.airTemperature] = devices;
    // Tests for presence, so a light that is off (`ch` 0) still counts.
    this.lights = devices.filter((device) => device.field?.ch !== undefined);
    this.clothCurtains = devices.filter((device) => device.title === CLOTH_CURTAIN);
    this.gauzeCurtains = devices.filter((device) => device.title === GAUZE_CURTAIN);
    this.sceneDevice = devices.find((device) => device.field?.LM !== undefined);
  }
}
