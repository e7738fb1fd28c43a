/*
 * Checks request signing against digests computed separately with Node's crypto, so the expected
 * values do not depend on the MD5 library used by the signer. The first group compares signatures
 * with hand-written parameter texts; the second runs the whole body preparation, including the
 * choice of key. Settings and platform are module-wide state, so they are put back after each of
 * those tests.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { configureSettings, settings } from '../config';
import { setPlatform } from '../platform';
import { encodeComponent, getSign, prepareSignedParams } from './sign';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
const key = 'testSignKey00001';

describe('getSign', () => {
  it.each([
    ['the example: keys sorted, joined by &', { p: '1', limit: '20' }, 'limit=20&p=1'],
    [
      'code-unit key order',
      { p: '1', limit: '2', community_id: '3', Zeta: '4', _x: '5' },
      'Zeta=4&_x=5&community_id=3&limit=2&p=1',
    ],
    ['a space is %20 and Chinese is UTF-8 percent-encoded', { q: 'a b', n: '小区' }, 'n=%E5%B0%8F%E5%8C%BA&q=a%20b'],
    ['unreserved marks stay', { v: "-_.!~*'()" }, "v=-_.!~*'()"],
    ['other marks are encoded in upper case', { v: '+/&=?' }, 'v=%2B%2F%26%3D%3F'],
    ['a caller sign entry is not signed', { p: '1', sign: 'OLD' }, 'p=1'],
  ])('%s', (_name, map, text) => {
    // The key follows the text with no separator: { p: '1', limit: '20' } is hashed as
    // 'limit=20&p=1testSignKey00001'.
    expect(getSign(map, key)).toBe(md5(text + key));
  });

  it('signs the key alone for an absent or empty map', () => {
    expect(getSign(undefined, key)).toBe(md5(key));
    expect(getSign({}, key)).toBe(md5(key));
  });

  it('survives a lone surrogate', () => {
    // encodeURIComponent throws on a lone surrogate, so it must first become U+FFFD, whose UTF-8
    // bytes are EF BF BD.
    expect(encodeComponent('a\uD800')).toBe('a%EF%BF%BD');
  });
});

describe('prepareSignedParams', () => {
  const original = { ...settings };
  afterEach(() => {
    configureSettings(original);
    setPlatform('ios');
  });

  it('turns every value into trimmed text in a copy and replaces sign', () => {
    configureSettings({ signKeyOther: key });
    const map: Record<string, unknown> = { p: 1, limit: ' 20 ', on: true, gone: null, sign: 'forged' };
    expect(prepareSignedParams(map)).toEqual({
      p: '1',
      limit: '20',
      on: 'true',
      gone: 'null',
      sign: md5(`gone=null&limit=20&on=true&p=1${key}`),
    });
    // The caller's map must stay untouched, forged `sign` included.
    expect(map).toEqual({ p: 1, limit: ' 20 ', on: true, gone: null, sign: 'forged' });
  });

  it('signs with the key of the running platform', () => {
    configureSettings({ signKeyAndroid: 'androidKey000001', signKeyOther: key });
    setPlatform('android');
    // An empty map signs the key alone, so the digest shows directly which key was chosen.
    expect(prepareSignedParams({}).sign).toBe(md5('androidKey000001'));
    setPlatform('ios');
    expect(prepareSignedParams({}).sign).toBe(md5(key));
  });
});
