/*
 * Runs the preference facade against localStorage itself. Stored keys are cleared before each test
 * and every test imports its own copy of the module, so neither saved values nor the static
 * singleton carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A fresh module per test: the facade and its opening are per process.
async function freshSpUtil() {
  // The next import evaluates `sp-util` again with `store`, `singleton` and `opening` unset, while
  // localStorage stays, so a second call within a test stands for a new run.
  vi.resetModules();
  return (await import('./sp-util')).SpUtil;
}

beforeEach(() => localStorage.clear());

describe('SpUtil', () => {
  it('opens once for concurrent first callers, all getting the same facade', async () => {
    const SpUtil = await freshSpUtil();
    // The second call arrives while the first still awaits `init`, so it finds `opening` set and
    // shares that promise.
    const [a, b] = await Promise.all([SpUtil.getInstance(), SpUtil.getInstance()]);
    expect(a).toBe(b);
    expect(await SpUtil.getInstance()).toBe(a);
  });

  it('never drops a write made before the store was opened, and keeps it across runs', async () => {
    let SpUtil = await freshSpUtil();
    await SpUtil.putBool('off', true);
    await SpUtil.putString('token', 'abc');
    SpUtil = await freshSpUtil();
    expect(SpUtil.getBool('off')).toBe(true);
    expect(SpUtil.getString('token')).toBe('abc');
  });

  it('answers defaults for missing keys and for values of another type', async () => {
    const SpUtil = await freshSpUtil();
    expect(SpUtil.getInt('community_id')).toBe(0);
    expect(SpUtil.getInt('community_id', 1)).toBe(1);
    expect(SpUtil.getString('ticket')).toBe('');
    expect(SpUtil.getBool('ParsingComplete')).toBe(false);
    // Stored as JSON text, this parses to a string, and `getInt` answers the default instead of
    // converting it.
    await SpUtil.putString('community_id', '7');
    expect(SpUtil.getInt('community_id', 1)).toBe(1);
    await SpUtil.putInt('community_id', 7);
    expect(SpUtil.getInt('community_id', 1)).toBe(7);
  });

  it('removes a key written with an absent text', async () => {
    const SpUtil = await freshSpUtil();
    await SpUtil.putString('token', 'abc');
    await SpUtil.putString('token', undefined);
    expect(SpUtil.getString('token', 'none')).toBe('none');
  });

  it('keeps writes in memory when the storage refuses them', async () => {
    const SpUtil = await freshSpUtil();
    const refuse = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await SpUtil.putString('mallCartId', '1,2');
    refuse.mockRestore();
    // The refused write went to the memory map, which `read` consults before localStorage.
    expect(SpUtil.getString('mallCartId')).toBe('1,2');
  });
});
