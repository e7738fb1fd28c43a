/*
 * Checks which locale tags the delegate accepts, written with hyphens or underscores, and which
 * labels it translates. Loading zh-TW answers the four text-menu labels in simplified Chinese,
 * while a label outside those four stays English.
 */
import { describe, expect, it } from 'vitest';
import { IosStyleLocalizationsDelegate } from './labels';

const delegate = new IosStyleLocalizationsDelegate();

describe('IosStyleLocalizationsDelegate', () => {
  it.each([
    ['zh-CN', true],
    ['zh_Hant_TW', true],
    ['en-GB', true],
    ['fr-FR', false],
  ])('supports %s: %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('answers the four text-menu labels from the table and the rest in English', () => {
    const zh = delegate.load('zh-TW');
    expect([zh.cutButtonLabel, zh.copyButtonLabel, zh.pasteButtonLabel, zh.selectAllButtonLabel]).toEqual([
      '剪切',
      '复制',
      '粘贴',
      '选择全部',
    ]);
    expect(zh.todayLabel).toBe('Today');
    expect(delegate.load('en').selectAllButtonLabel).toBe('Select all');
  });
});
