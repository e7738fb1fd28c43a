/// <reference types="vite/client" />

/** The settings of the build environment (docs/settings.md); an unset one is undefined. */
interface ImportMetaEnv {
  /**
   * Vite puts the value into the bundle as text at build time, so a changed setting takes effect
   * with the next build.
   */
  readonly VITE_API_BASE?: string;
  readonly VITE_MALL_BASE?: string;
  readonly VITE_GATEWAY_BASE?: string;
  readonly VITE_SMART_BASE?: string;
  readonly VITE_OSS_PREFIX?: string;
  readonly VITE_DEVICE_ID_ANDROID?: string;
  readonly VITE_DEVICE_ID_OTHER?: string;
  readonly VITE_SIGN_KEY_ANDROID?: string;
  readonly VITE_SIGN_KEY_OTHER?: string;
  readonly VITE_FALLBACK_TOKEN?: string;
  readonly VITE_MALL_TICKET?: string;
  readonly VITE_SMART_DEVICE_ID?: string;
  readonly VITE_REGION_CAPTION?: string;
  readonly VITE_APPOINTMENT_DISTRICT?: string;
  readonly VITE_SMART_GATEWAYS?: string;
  /**
   * A string like the others: the text `false` is truthy, so test it by comparison, not as a
   * boolean.
   */
  readonly VITE_PRINT_BODIES?: string;
}
