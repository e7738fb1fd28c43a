/*
 * Checks that an address line keeps its run of blanks, in the text and through the `kept-blanks`
 * class.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AddressRow } from './order-sections';

describe('AddressRow', () => {
  it('keeps the two blanks between the name and the phone', () => {
    const line = '杭州市西湖区文三路 1 号 王芳  13800000000';
    render(<AddressRow line={line} onTap={() => {}} />);
    // The default normalizer collapses runs of whitespace, so the identity function is needed to
    // compare both blanks.
    expect(screen.getByText(line, { normalizer: (text) => text })).toHaveClass('kept-blanks');
  });
});
