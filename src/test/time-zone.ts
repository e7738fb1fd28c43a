import { afterAll, beforeAll } from 'vitest';

/** Runs the tests of the enclosing block in `zone`, then gives the process back its own zone. */
export function inTimeZone(zone: string): void {
  let ownZone: string | undefined;
  beforeAll(() => {
    ownZone = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (ownZone === undefined) delete process.env.TZ;
    else process.env.TZ = ownZone;
  });
}
