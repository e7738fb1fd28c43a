/*
 * Drives the search box in its two forms: an entry that is a single button, and a text field with
 * a keyword chip. The harness feeds the real `useKeywordSearch` state into the field, so typing,
 * Enter and the chip's delete button pass through hook and field together, with mocks standing in
 * for the `search` and `clear` actions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchField } from './search-field';
import { useKeywordSearch } from './use-keyword-search';

function KeywordHarness({ search, clear }: { search: (keyword: string) => void; clear: () => void }) {
  return <SearchField {...useKeywordSearch({ search, clear })} />;
}

describe('SearchField', () => {
  it('as an entry is one "搜索" button', () => {
    const open = vi.fn();
    render(<SearchField onOpen={open} />);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(open).toHaveBeenCalledOnce();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('searches a typed keyword behind a chip, not an empty one; the chip goes with its text', () => {
    const search = vi.fn();
    const clear = vi.fn();
    render(<KeywordHarness search={search} clear={clear} />);
    const field = screen.getByLabelText('搜索');
    // The text is still '' here, so the field's key handler returns before `onSearch`.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(search).not.toHaveBeenCalled();
    expect(screen.queryByTestId('keyword-chip')).toBeNull();

    fireEvent.change(field, { target: { value: '大米' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(search).toHaveBeenCalledWith('大米');
    expect(screen.getByTestId('keyword-chip')).toHaveTextContent('大米');

    // Deleting hides the chip, empties the text and then runs `clear`.
    fireEvent.click(screen.getByRole('button', { name: '删除关键词' }));
    expect(clear).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('keyword-chip')).toBeNull();
    expect(field).toHaveValue('');
  });
});
