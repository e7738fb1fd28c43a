/*
 * Checks two paged lists, the community's items and the user's own, by their rows and by the page
 * numbers they request from the fake back end. Rows are changed in the fake store before the
 * render, since the first page is requested on mount. Events fired on the bus stand for changes
 * made on other screens and make a list load page 1 again. The offsetParent patch below is what
 * lets further pages load in jsdom.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fleaMarketSeed } from '../../../../fake-server/seed/market';
import { fakeStore } from '../../../../fake-server/store/store';
import { NavigationBridge } from '../../../core/bridge';
import { EventMessage, eventBus } from '../../../core/events';
import { startFakeBackEnd, unsignedBodiesOf } from '../../../test/fake-back-end';
import { closeOverlays } from '../../../test/overlays';
import { MarketListPage } from './market-list-page';
import { UsedMarketPage } from './used-market-page';

const fake = startFakeBackEnd();
afterEach(closeOverlays);

// jsdom lays nothing out; the list's load-more asks whether its footer is placed at all.
const offsetParent = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
beforeAll(() => {
  // Any element with a parent now counts as placed. Without this the footer would look hidden and
  // the lists would stay at page 1.
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return this.parentElement;
    },
  });
});
afterAll(() => {
  // Puts the saved descriptor back, which works because the patch was defined as configurable.
  if (offsetParent) Object.defineProperty(HTMLElement.prototype, 'offsetParent', offsetParent);
});

/**
 * The page numbers in request order, as text: a first load followed by a reload gives ['1', '1'].
 */
const pages = (path: string) => unsignedBodiesOf(fake, `api:${path}`).map((body) => body.p);

describe('MarketListPage', () => {
  it('asks for page 2 after a page of exactly 20, and ends at a shorter one', async () => {
    render(<MarketListPage />);
    // 26 rows are page 1 with 20 and page 2 with 6; no third request follows the shorter page.
    await waitFor(() => expect(screen.getAllByTestId('market-cell')).toHaveLength(26));
    expect(unsignedBodiesOf(fake, 'api:/fleaMarket/list')).toEqual([
      { community_id: '1', p: '1', limit: '20' },
      { community_id: '1', p: '2', limit: '20' },
    ]);
  });

  it('shows "邻里家人" without a nick, 评论0 without a count, and offers no call without a phone', async () => {
    const store = fakeStore(fake.db);
    // Replaces the whole list with one changed copy of a seed row, so the single-cell lookup below
    // finds exactly one match.
    store.fleaMarket = [{ ...fleaMarketSeed()[3], phone: undefined }];
    render(<MarketListPage />);
    const cell = await screen.findByTestId('market-cell');
    expect(cell).toHaveTextContent('邻里家人');
    expect(cell).toHaveTextContent('评论0');
    fireEvent.click(screen.getByText('联系我'));
    expect(screen.queryByTestId('call-sheet')).toBeNull();
  });

  it('shows "空空如也" for an empty list and reloads page 1 on event 3 only', async () => {
    fakeStore(fake.db).fleaMarket = [];
    render(<MarketListPage />);
    await screen.findByText('空空如也');
    // Fired first on purpose: had event 1 caused a reload too, the two events would add two
    // requests instead of one.
    eventBus.fire(new EventMessage(1));
    eventBus.fire(new EventMessage(3));
    await waitFor(() => expect(pages('/fleaMarket/list')).toEqual(['1', '1']));
  });

  it('opens the detail with the row’s integer id', async () => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    render(<MarketListPage />);
    fireEvent.click((await screen.findAllByText('闲置微波炉一台，功能正常'))[0]);
    expect(open).toHaveBeenCalledWith('marketDetails', { id: 102 }, { animated: true });
  });
});

describe('UsedMarketPage', () => {
  it('shows the user’s items with their stamps and grades; 20 + 5 rows end the list', async () => {
    const store = fakeStore(fake.db);
    const own = store.fleaMarket.filter((item) => item.users_id === 10001);
    // Clones one own item under the ids 300 to 319, which brings the user's 5 items to 25. The
    // cloned item must be one without a stamp, because the check below expects three stamps in
    // total.
    for (let n = 0; n < 20; n++) store.fleaMarket.push({ ...own[1], id: 300 + n, remark: `加的闲置${n}` });
    render(<UsedMarketPage />);
    await screen.findByText('旧衣柜一个，等待审核');
    expect(screen.getAllByTestId('status-stamp').map((stamp) => stamp.dataset.stamp)).toEqual([
      'dsh.png',
      'wtg.png',
      'xj.png',
    ]);
    expect(screen.getAllByText('95新').length).toBeGreaterThan(0);
    // Page 2 is loaded by the list itself after page 1 is shown, hence the longer timeout.
    await waitFor(() => expect(screen.getAllByTestId('used-market-cell')).toHaveLength(25), { timeout: 4000 });
    expect(pages('/fleaMarket/myList')).toEqual(['1', '2']);
    expect(unsignedBodiesOf(fake, 'api:/fleaMarket/myList')[0]).toEqual({ community_id: '1', status: '-1', p: '1' });
  });

  it('toasts a failed first page and shows its error view; event 1 loads page 1 again', async () => {
    fake.setScenario('api:/fleaMarket/myList', 'refuse', { message: '列表加载失败', times: 1 });
    render(<UsedMarketPage />);
    // The message may appear twice, in the toast and in the error view, so a lookup for a single
    // match would throw.
    expect(await screen.findAllByText('列表加载失败')).not.toHaveLength(0);
    eventBus.fire(new EventMessage(1));
    await screen.findByText('旧衣柜一个，等待审核');
  });
});
