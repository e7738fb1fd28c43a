/*
 * Drives the deal search screen against a fake back end and checks both what it shows and which
 * request bodies it sent. The first case follows a keyword from confirmation to chip to deletion.
 * The second makes two searches finish out of order, then lets a third one fail.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bodiesOf, startFakeBackEnd, untilAnswered } from '../../../test/fake-back-end';
import { GroupBuyingSearch } from './group-buying-search';

const fake = startFakeBackEnd({ settings: { ossPrefix: 'https://oss.example/' } });
const searchKey = 'mall:Groupnew/search';

function confirm(text: string) {
  const field = screen.getByRole('textbox', { name: '搜索' });
  fireEvent.change(field, { target: { value: text } });
  fireEvent.keyDown(field, { key: 'Enter' });
}

describe('GroupBuyingSearch', () => {
  it('opens on 无搜索结果 without a request; a confirmed text is a chip whose deletion searches for all', async () => {
    render(<GroupBuyingSearch />);
    expect(screen.getByText('无搜索结果')).toBeInTheDocument();
    // Confirming an empty text sends nothing: the bodies listed at the end of this case start with
    // 蓝莓, and their one empty key comes from deleting the chip.
    confirm('');
    confirm('蓝莓');
    expect(await screen.findByText('云南高山蓝莓 125g×4盒 当季鲜果')).toBeInTheDocument();
    expect(screen.getByTestId('keyword-chip')).toHaveTextContent('蓝莓');
    expect(screen.getAllByTestId('deal-card')).toHaveLength(1);

    confirm('榴莲');
    expect(await screen.findByText('无搜索结果')).toBeInTheDocument();

    fireEvent.click(screen.getByLabelText('删除关键词'));
    await waitFor(() => expect(screen.getAllByTestId('deal-card')).toHaveLength(8));
    expect(screen.queryByTestId('keyword-chip')).toBeNull();
    expect(bodiesOf(fake, searchKey)).toEqual([{ key: '蓝莓' }, { key: '榴莲' }, { key: '' }]);
  });

  it('drops a late answer of an older search and toasts a failed one', async () => {
    fake.hold(searchKey, { times: 1 });
    render(<GroupBuyingSearch />);
    confirm('蓝莓');
    confirm('脐橙');
    expect(await screen.findByText('赣南脐橙 5kg 果径75mm以上')).toBeInTheDocument();
    fake.release(searchKey);
    // Both answers must be in before the check below; sooner, it would pass merely because the
    // older answer had not arrived yet.
    await untilAnswered(fake, searchKey, 2);
    expect(screen.queryByText('云南高山蓝莓 125g×4盒 当季鲜果')).toBeNull();

    fake.setScenario(searchKey, 'refuse', { message: '搜索太频繁' });
    confirm('苹果');
    expect(await screen.findByText('搜索太频繁')).toBeInTheDocument();
    expect(screen.getByText('赣南脐橙 5kg 果径75mm以上')).toBeInTheDocument();
  });
});
