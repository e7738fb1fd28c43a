import { type EntityTypeOption, requestCommunity, requestSmart } from '../../core/http';
import { asJsonMap, JsonTypeError } from '../../core/json';
import { AirModel } from './models/air-model';

// Requests of the air-conditioner timers (community API) and the demo home (smart-home service).

/** One request: its path, body and the registered entity type `N` of its `data` (absent = untyped). */
export interface SmartCall<N = undefined> {
  path: string;
  data: Record<string, unknown>;
  type?: EntityTypeOption<N>;
}

/** The demo home's gateway; every panel request names it. */
export const DEMO_GATEWAY = 'DEMO-GateWay-0001';

export const timerApi = {
  timers(houseId: unknown): SmartCall {
    return { path: '/smart/timing', data: { house_id: houseId } };
  },

  enable(id: number | undefined, enable: boolean): SmartCall {
    return { path: '/smart/timing/enable', data: { id, enable } };
  },

  /** Creates a timer (no `id`) or updates one; `params` is the editor's own map. */
  save(params: Record<string, unknown>): SmartCall {
    return { path: '/smart/timing/setting', data: params };
  },

  remove(id: unknown): SmartCall {
    return { path: '/smart/timing/remove', data: { id } };
  },
};

export const demoSmartApi = {
  home(gateway = DEMO_GATEWAY): SmartCall<'DemoSmartModel'> {
    return { path: 'smart', data: { gateway }, type: 'DemoSmartModel' };
  },

  /** `control` is the command's JSON text, sent as a string. */
  update(control: string, gateway = DEMO_GATEWAY): SmartCall {
    return { path: 'smart/update', data: { gateway, control } };
  },
};

function readTimers(data: unknown): AirModel[] {
  if (!Array.isArray(data)) throw new JsonTypeError('data', 'list', data);
  return data.map((element, index) => AirModel.fromJson(asJsonMap(element, `data[${index}]`)));
}

export const loadTimers = (houseId: unknown) => requestCommunity(timerApi.timers(houseId), readTimers);
export const enableTimer = (id: number | undefined, enable: boolean) => requestCommunity(timerApi.enable(id, enable));

export const saveTimer = (params: Record<string, unknown>) => requestCommunity(timerApi.save(params));
export const removeTimer = (id: unknown) => requestCommunity(timerApi.remove(id));

export const loadDemoHome = (gateway = DEMO_GATEWAY) => requestSmart(demoSmartApi.home(gateway));
export const sendDemoCommand = (control: string, gateway = DEMO_GATEWAY) =>
  requestSmart(demoSmartApi.update(control, gateway));
