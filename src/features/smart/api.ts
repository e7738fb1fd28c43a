import {
  type EntityData,
  type EntityTypeOption,
  type ErrorEntity,
  HttpMethod,
  HttpUtils,
  requestCommunity,
  SmartHttpUtils,
} from '../../core/http';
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

type Callbacks<N> = { success?: (data: EntityData<N>) => void; error?: (error: ErrorEntity) => void };

/** Sends a community-API call (signed, values as text); exactly one callback runs. */
export function sendTimer(call: SmartCall, callbacks: Callbacks<undefined>): Promise<void> {
  return HttpUtils.request(HttpMethod.POST, call.path, { data: call.data, ...callbacks });
}

/** Sends a smart-home call; exactly one callback runs. */
export function sendSmart<N = undefined>(call: SmartCall<N>, callbacks: Callbacks<N>): Promise<void> {
  return SmartHttpUtils.requestDemoSmart<N>(HttpMethod.POST, call.path, {
    data: call.data,
    type: call.type,
    ...callbacks,
  });
}
