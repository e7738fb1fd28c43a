/*
 * Drives the store list page through a fake back end: searching, clearing the keyword, recovering
 * from a failed load and opening a store. Besides what is on screen, the tests compare the
 * recorded request bodies, which show what was asked for and how often.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationBridge } from '../../../core/bridge';
import { bodiesOf, startFakeBackEnd } from '../../../test/fake-back-end';
import { Shop } from './shop';

const fake = startFakeBackEnd();
const storesKey = 'mall:MallVell/store_list';

function renderShop() {
  render(<Shop params={{}} pageName="shop" uniqueId="page-1" />);
}

/**
 * Returns an empty list when no cell is shown, so waitFor can poll it while the grid is still
 * loading.
 */
function storeNames(): string[] {
  return screen.queryAllByTestId('store-cell').map((cell) => cell.textContent ?? '');
}

function searchFor(text: string) {
  const field = screen.getByPlaceholderText('搜索');
  fireEvent.change(field, { target: { value: text } });
  fireEvent.keyDown(field, { key: 'Enter' });
}

describe('Shop', () => {
  it('searches by the keyword as typed and reloads every store when the chip is deleted', async () => {
    renderShop();
    await screen.findByText('康宁药房');
    searchFor('');
    searchFor(' 生鲜');
    await waitFor(() => expect(storeNames()).toEqual(['绿源生鲜']));
    expect(screen.getByTestId('keyword-chip').textContent).toBe(' 生鲜');

    fireEvent.click(screen.getByTestId('keyword-chip-delete'));
    await waitFor(() => expect(storeNames()).toHaveLength(4));
    expect(screen.getByPlaceholderText('搜索')).toHaveValue('');
    // Three bodies for four actions: first load, keyword search, chip deletion. The search with
    // empty text sent nothing, and the keyword keeps its leading space.
    expect(bodiesOf(fake, storesKey)).toEqual([null, { keyword: ' 生鲜' }, null]);
  });

  it('shows the error of a failed first load with a reload, then the grid', async () => {
    fake.setScenario(storesKey, 'refuse', { message: '门店服务维护中', times: 1 });
    renderShop();
    fireEvent.click(await screen.findByText('门店服务维护中'));
    await waitFor(() => expect(storeNames()).toHaveLength(4));
  });

  it('keeps the shown stores when a search fails', async () => {
    renderShop();
    await screen.findByText('康宁药房');
    // Set only after the first load has filled the grid, so that the search alone fails and there
    // are stores to keep.
    fake.setScenario(storesKey, 'http500');
    searchFor('面包');
    await waitFor(() => expect(bodiesOf(fake, storesKey)).toHaveLength(2));
    expect(storeNames()).toHaveLength(4);
  });

  it('opens the store’s goods with storeId only', async () => {
    renderShop();
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    fireEvent.click(await screen.findByText('老街面包坊'));
    // The store's id reaches the route as a string.
    expect(open.mock.calls).toEqual([['goodsShopPage', { storeId: '13' }, { animated: true }]]);
  });
});
