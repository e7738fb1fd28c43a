/*
 * Follows one kept load through a failure, a retry and a kept answer, counting how often the
 * underlying function really runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { keptLoad } from './kept-load';

describe('keptLoad', () => {
  it('runs once for callers meanwhile and keeps the answer; a failed load runs again on the next call', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('表');
    const kept = keptLoad(load);
    // Both calls share one failing promise. Once it has failed it is forgotten, so the next call
    // starts afresh.
    await expect(Promise.all([kept.load(), kept.load()])).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    expect(kept.loaded()).toBeUndefined();
    expect(await Promise.all([kept.load(), kept.load()])).toEqual(['表', '表']);
    expect(await kept.load()).toBe('表');
    // Two runs in total: the failed one, and one that served the pair and the later call.
    expect(load).toHaveBeenCalledTimes(2);
    expect(kept.loaded()).toBe('表');
  });
});
