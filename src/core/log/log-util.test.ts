/*
 * Captures console output to check how log messages are framed, split and masked, then tests the
 * masking functions directly. Body prints are a shared setting, switched on for the run and off
 * afterwards, because LogUtil.v and LogUtil.d print nothing without it. A logged value is turned
 * into masked text first and cut into pieces after that.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { configureSettings } from '../config';
import { LogUtil } from './log-util';
import { maskSecrets, printWarning } from './mask';

// These tests read what the module prints: body prints are on for them.
beforeAll(() => configureSettings({ printBodies: true }));
afterAll(() => configureSettings({ printBodies: false }));

/**
 * Collects synchronously written lines only: the spy is removed as soon as run returns, so later
 * output would be missed.
 */
function linesOf(run: () => void): string[] {
  const lines: string[] = [];
  const spy = vi.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
  run();
  spy.mockRestore();
  return lines;
}

// Also restores the console when run throws before linesOf reaches its own mockRestore.
afterEach(() => vi.restoreAllMocks());

describe('LogUtil', () => {
  it('frames a short message between title and end lines', () => {
    const text = 'x'.repeat(799);
    // 799 is the longest text written without segmentation. The end line is 9 + 3 + 9 = 21 signs.
    expect(linesOf(() => LogUtil.v(text))).toEqual(['=========Qz-Log=========', '', text, '', '='.repeat(21)]);
    expect(linesOf(() => LogUtil.d(text))).toEqual(linesOf(() => LogUtil.v(text)));
  });

  // The first piece holds 801 units because the flush comes after appending index 800; later ones
  // hold 800. For 1601, the 800 units left after the first flush are not below the limit, so the
  // loop goes on, flushes at index 1600 and writes an empty rest.
  it.each([
    [800, [800]],
    [801, [801, 0]],
    [1600, [801, 799]],
    [1601, [801, 800, 0]],
    [2500, [801, 800, 800, 99]],
  ])('writes %i code units in pieces of %j', (length, pieces) => {
    const text = 'abcdefghij'.repeat(260).slice(0, length);
    const lines = linesOf(() => LogUtil.v(text));
    // Drops the start line and blank line before the text, and the blank line and end line after
    // it.
    const body = lines.slice(2, -2);
    expect(body.map((line) => line.length)).toEqual(pieces);
    expect(body.join('')).toBe(text);
  });

  it('v and d write nothing while the debug prints are off', () => {
    configureSettings({ printBodies: false });
    try {
      expect(linesOf(() => LogUtil.d('住户'))).toEqual([]);
      expect(linesOf(() => LogUtil.v('住户'))).toEqual([]);
    } finally {
      // Must run even when an expectation fails, or the later LogUtil test would see no output.
      configureSettings({ printBodies: true });
    }
  });

  it('masks credentials of a logged object', () => {
    const [, , line] = linesOf(() => LogUtil.v({ phone: '1', token: 't-1', deep: [{ ticket: 'k', salt_value: 's' }] }));
    expect(line).toBe('{"phone":"1","token":"***","deep":[{"ticket":"***","salt_value":"***"}]}');
  });
});

describe('maskSecrets', () => {
  it.each([
    ['token'],
    ['Device-Id'],
    ['ticket'],
    ['userPwd'],
    ['password'],
    ['pass_word'],
    ['salt'],
    ['client_secret'],
    ['AuthToken'],
    ['access_token'],
    ['userToken'],
    ['jsapi_ticket'],
    ['session_key'],
    ['wx_session_key_v2'],
    ['auth_code'],
  ])('masks %s at any depth', (key) => {
    expect(maskSecrets({ a: { b: [{ [key]: 'v' }] }, [key]: 'v' })).toEqual({
      a: { b: [{ [key]: '***' }] },
      [key]: '***',
    });
  });

  it('keeps other fields and leaves the input untouched', () => {
    const input = {
      phone: '138',
      ticket_deliver_type: '1',
      ticket_expire_type: '2',
      tokens: 3,
      nested: { token: 'x' },
    };
    // ticket_deliver_type only starts with ticket and tokens ends in s, so neither matches the
    // exact names or the endings.
    expect(maskSecrets(input)).toEqual({ ...input, nested: { token: '***' } });
    expect(input.nested.token).toBe('x');
  });
});

describe('printWarning', () => {
  it('masks secrets and prints only the head of a long text', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    printWarning('ignored: ', { token: 'abc123', type: 'x'.repeat(5000) });
    const [line] = warn.mock.calls[0] as [string];
    expect(line).not.toContain('abc123');
    // 200 characters plus the one-character ellipsis.
    expect(line.length).toBeLessThanOrEqual(201);
    warn.mockRestore();
  });
});
