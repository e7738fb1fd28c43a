// Settings come from the build environment (see docs/settings.md); none of
// them is a literal of the code and none is ever printed.

export interface Settings {
  /** Community API base address; its path is "/api/". */
  apiBase: string;
  /** Mall back-end base address; "appapi.php?..." paths go below it. */
  mallBase: string;
  /** Scheme, host and port of the information gateway; its path is fixed. */
  gatewayBase: string;
  /** Smart-home service base address. */
  smartBase: string;
  /** Object-storage prefix put in front of relative picture paths. */
  ossPrefix: string;
  deviceIdAndroid: string;
  deviceIdOther: string;
  signKeyAndroid: string;
  signKeyOther: string;
  /** Sent as `token` while no token is stored. */
  fallbackToken: string;
  /** Access ticket of the mall back end, stored under "ticket". */
  mallTicket: string;
  /** Identifies the module to the smart-home service. */
  smartDeviceId: string;
  /** The community's region caption shown above delivery addresses: city, district and community, two spaces apart. */
  regionCaption: string;
  /** District shown as the first line of every appointment service address. */
  appointmentDistrict: string;
  /** Smart-home gateway of each house: "houseId=gateway" pairs separated by ",". */
  smartGateways: string;
  /** Whether request, reply and parameter bodies and debug logs are printed (off in production builds). */
  printBodies: boolean;
}

// Each setting is read by its whole static name, `import.meta.env.VITE_...`:
// the bundler then inlines only the values read, never the build environment.
export const settings: Settings = {
  apiBase: import.meta.env.VITE_API_BASE ?? '',
  mallBase: import.meta.env.VITE_MALL_BASE ?? '',
  gatewayBase: import.meta.env.VITE_GATEWAY_BASE ?? '',
  smartBase: import.meta.env.VITE_SMART_BASE ?? '',
  ossPrefix: import.meta.env.VITE_OSS_PREFIX ?? '',
  deviceIdAndroid: import.meta.env.VITE_DEVICE_ID_ANDROID ?? '',
  deviceIdOther: import.meta.env.VITE_DEVICE_ID_OTHER ?? '',
  signKeyAndroid: import.meta.env.VITE_SIGN_KEY_ANDROID ?? '',
  signKeyOther: import.meta.env.VITE_SIGN_KEY_OTHER ?? '',
  fallbackToken: import.meta.env.VITE_FALLBACK_TOKEN ?? '',
  mallTicket: import.meta.env.VITE_MALL_TICKET ?? '',
  smartDeviceId: import.meta.env.VITE_SMART_DEVICE_ID ?? '',
  regionCaption: import.meta.env.VITE_REGION_CAPTION ?? '',
  appointmentDistrict: import.meta.env.VITE_APPOINTMENT_DISTRICT ?? '',
  smartGateways: import.meta.env.VITE_SMART_GATEWAYS ?? '',
  printBodies: import.meta.env.VITE_PRINT_BODIES === 'true',
};

/** Replaces some settings; tests point the clients at a local server with it. */
export function configureSettings(values: Partial<Settings>): void {
  Object.assign(settings, values);
}

/** The values that logs must never show. */
export function secretSettingValues(): string[] {
  return [
    settings.deviceIdAndroid,
    settings.deviceIdOther,
    settings.signKeyAndroid,
    settings.signKeyOther,
    settings.fallbackToken,
    settings.mallTicket,
    settings.smartDeviceId,
  ].filter((value) => value.length > 0);
}
