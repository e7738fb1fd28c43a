/*
 * Checks the points home page and the gift search against one fake back end. The home page cases
 * cover what happens when answers arrive late, when points change elsewhere and when the gift list
 * fails. The search cases follow the keyword from field to chip and back. Request bodies are
 * compared as well as the screen, so a superfluous load is noticed too.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeStore } from '../../../../fake-server/store/store';
import { NavigationBridge } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { bodiesOf, startFakeBackEnd } from '../../../test/fake-back-end';
import { IntegralHomePage } from './integral-home-page';
import { Search } from './search';

const fake = startFakeBackEnd({ settings: { ossPrefix: 'https://oss.example/' } });
const listKey = 'mall:GiftVell/gift_list';
const indexKey = 'mall:GiftVell/index';

describe('IntegralHomePage', () => {
  it('drops the answer of an earlier tab', async () => {
    // Long enough that the tab is tapped while the first answer is held, however busy the machine.
    fake.setScenario(listKey, 'stall', { ms: 1500, times: 1 });
    render(<IntegralHomePage />);
    fireEvent.click(await screen.findByRole('tab', { name: '数码家电' }));
    expect(await screen.findByText('蓝牙音箱')).toBeInTheDocument();
    // Waits for the held answer to be logged before looking for its gift; checked earlier, the
    // gift would be absent merely because the answer was still on its way.
    await waitFor(() => expect(bodiesOf(fake, listKey)).toHaveLength(2));
    expect(screen.queryByText('保温杯 500ml')).toBeNull();
    // Both cells belong to the tapped tab, so the late answer neither replaced nor extended them.
    expect(screen.getAllByTestId('gift-cell')).toHaveLength(2);
    // The log notes a request when it is answered: the stalled one last.
    expect(bodiesOf(fake, listKey)).toEqual([{ cat_fid: '2' }, { cat_fid: '1' }]);
  });

  it('reloads on a points change: new points, the first tab, its gifts once', async () => {
    render(<IntegralHomePage />);
    fireEvent.click(await screen.findByRole('tab', { name: '食品饮料' }));
    expect(await screen.findByText('坚果礼盒')).toBeInTheDocument();
    // Changed in the store only, so the page cannot know of it until the event makes it load
    // again.
    fakeStore(fake.db).resident.points = 80;
    // Fired outside any user event, so `act` is needed for React to apply the updates that follow.
    act(() => eventBus.fire(new EventMessage(EventType.pointsChanged)));
    await waitFor(() => expect(screen.getByTestId('score-count')).toHaveTextContent('80'));
    expect(await screen.findByText('保温杯 500ml')).toBeInTheDocument();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('生活日用');
    // Three cells and not six: the reload replaced the gifts and did not append them.
    expect(screen.getAllByTestId('gift-cell')).toHaveLength(3);
    // One request for opening the page and one for the event.
    expect(bodiesOf(fake, indexKey)).toHaveLength(2);
  });

  it('shows a failed gift list with its message and loads it again on a tap', async () => {
    fake.setScenario(listKey, 'refuse', { message: '礼品服务维护中', times: 1 });
    render(<IntegralHomePage />);
    fireEvent.click(await screen.findByText('礼品服务维护中'));
    expect(await screen.findByText('保温杯 500ml')).toBeInTheDocument();
  });

  it('opens the search with the chosen category, and a gift by its id', async () => {
    // Stubbed, so no other screen opens and the calls can be read afterwards.
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    render(<IntegralHomePage />);
    fireEvent.click(await screen.findByRole('tab', { name: '数码家电' }));
    fireEvent.click(await screen.findByText('蓝牙音箱'));
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // Compares only the name and parameters of each call and leaves out further arguments, such as
    // the animation option. The `storeId` '2' is the id of the tab chosen above.
    expect(open.mock.calls.map(([name, params]) => [name, params])).toEqual([
      ['shoppingdetailedPage', { catId: '604' }],
      ['search', { storeId: '2' }],
    ]);
  });
});

describe('Search', () => {
  it('opens on every gift, searches a keyword behind a chip, and all again when the chip goes', async () => {
    render(<Search />);
    expect(await screen.findAllByTestId('gift-cell')).toHaveLength(7);
    const field = screen.getByLabelText('搜索');
    // Enter on the empty field must ask nothing: the log at the end holds three requests, and this
    // one would have been a fourth.
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.change(field, { target: { value: '保温' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(await screen.findByTestId('keyword-chip')).toHaveTextContent('保温');
    await waitFor(() => expect(screen.getAllByTestId('gift-cell')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '删除关键词' }));
    await waitFor(() => expect(screen.getAllByTestId('gift-cell')).toHaveLength(7));
    // In order: the opening, the keyword, and the removed chip.
    expect(bodiesOf(fake, listKey)).toEqual([{ keyword: '' }, { keyword: '保温' }, { keyword: '' }]);
  });

  it('keeps the results when a later search fails', async () => {
    render(<Search />);
    expect(await screen.findAllByTestId('gift-cell')).toHaveLength(7);
    // Set after the first load, so that it is the keyword search that gets refused.
    fake.setScenario(listKey, 'refuse', { message: '搜索失败', times: 1 });
    const field = screen.getByLabelText('搜索');
    fireEvent.change(field, { target: { value: '音箱' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(await screen.findByText('搜索失败')).toBeInTheDocument();
    // The failure appears as a message only, and the seven gifts found before stay on screen.
    expect(screen.getAllByTestId('gift-cell')).toHaveLength(7);
  });
});
