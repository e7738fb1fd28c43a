/*
 * Checks the line scanner on single strings, then runs the folder scan over the real feature
 * sources.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { colourLiterals, coloursIn } from './colour-literals';

describe('colour literals', () => {
  it.each([
    ["color: '#333'", ['#333333']],
    ["color: '#333333'", ['#333333']],
    ["border: '1px solid #eeeeee'", ['#EEEEEE']],
    ["color: '#333333ff'", ['#333333']],
    ['color: #f5f5f5;', ['#F5F5F5']],
    ["color: 'rgb(51, 51, 51)'", ['#333333']],
    ["background: 'rgba(255,255,255,1)'", ['#FFFFFF']],
    ["background: 'rgba(0, 0, 0, 0.45)'", []],
    ['<span>大家都在聊#{dictName}</span>', []],
  ])('finds the colours in %s', (line, colours) => {
    expect(coloursIn(line)).toEqual(colours);
  });

  it('finds none in the features: they take their colours from the palette', () => {
    // Comparing with an empty list makes a failure print each literal found, with its file, line
    // and palette name.
    expect(colourLiterals(join(import.meta.dirname, '..', 'src/features'))).toEqual([]);
  });
});
