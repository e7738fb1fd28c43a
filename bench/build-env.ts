// The environment of a bench build: every server address points at the fake back end on `fakeOrigin`.
export function buildEnvFor(fakeOrigin: string): NodeJS.ProcessEnv {
  return {
    ...process.env,
    VITE_API_BASE: `${fakeOrigin}/api/`,
    VITE_MALL_BASE: `${fakeOrigin}/`,
    VITE_GATEWAY_BASE: fakeOrigin,
    VITE_SMART_BASE: `${fakeOrigin}/smart/api/`,
    VITE_OSS_PREFIX: `${fakeOrigin}/oss/`,
  };
}
