/*
 * Runs both report-type pages through the same check, since they differ only in dictionary and
 * form route. It follows a record from the page parameters to the form that a tapped type opens,
 * and then covers the retry after a refused load.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationBridge } from '../../../core/bridge';
import { communityBodiesOf, startCommunityFakeBackEnd } from '../../../test/community-fake-back-end';
import { ReportinformationPage, SocialReportInfoPagePage } from './report-type-list-page';

const fake = startCommunityFakeBackEnd();

/**
 * Carries a title and a callback id beyond what a report needs; the exact comparison below fails
 * if either reaches the form.
 */
const record = { id: 204, users_id: 10003, title: '旧物', __callback_id__: 'cb-2' };

describe('the report-type lists', () => {
  // Each row gives a label, the page, the dictionary it asks for, the type to tap, the form route
  // and the id of that type.
  it.each([
    ['post', SocialReportInfoPagePage, 'toReport', '垃圾广告', 'social_submit_report', 41],
    ['item', ReportinformationPage, 'toReportF', '虚假商品', 'markSubmit', 51],
  ] as const)(
    'the %s list loads its dictionary and hands its form exactly four parameters',
    async (_, Page, type, name, route, id) => {
      const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
      render(<Page params={record} pageName="list" uniqueId="list-1" />);
      fireEvent.click(await screen.findByText(name));
      expect(communityBodiesOf(fake, '/dict_new')).toEqual([{ type }]);
      expect(open).toHaveBeenCalledWith(
        route,
        { dict_name: name, dict_id: id, fk_id: 204, to_user_id: 10003 },
        { animated: true },
      );
    },
  );

  it('loads a failed list again on a tap', async () => {
    // The refusal holds for one request only, so the reload caused by the tap succeeds.
    fake.setScenario('api:/dict_new', 'refuse', { times: 1, message: '举报类型加载失败' });
    render(<SocialReportInfoPagePage params={record} pageName="list" uniqueId="list-1" />);
    fireEvent.click(await screen.findByText('举报类型加载失败'));
    expect(await screen.findByText('垃圾广告')).toBeInTheDocument();
  });
});
