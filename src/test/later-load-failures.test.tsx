// Across the lists that load whole: a failed first load shows the error view,
// a failed later load keeps the rows shown and toasts its message.
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { describe, expect, it, vi } from 'vitest';
import { SCUserManger, UserModel } from '../core/user';
import { CommunityActivityPage } from '../features/activities/screens/community-activity-page';
import { CorvinActivityIndexPage } from '../features/activities/screens/corvin-activity-index-page';
import { CVHousePage } from '../features/activities/screens/cv-house-page';
import { ShoppingMallHome } from '../features/activities/screens/shopping-mall-home';
import { SetUpAirPage } from '../features/smart/screens/set-up-air-page';
import { NGUserPage } from '../features/social/screens/ng-user-page';
import { SocialReportInfoPagePage } from '../features/social/screens/report-type-list-page';
import { startFakeBackEnd } from './fake-back-end';

vi.mock('antd-mobile', async (importOriginal) => ({
  ...(await importOriginal<typeof import('antd-mobile')>()),
  ...(await import('./antd-mobile-stand-ins')).pullToRefreshStandIn,
}));

const fake = startFakeBackEnd();
const MESSAGE = '服务繁忙';
/** The gateway's refusal carries no message of its own. */
const GATEWAY_REFUSAL = '未知错误';

const publicResident = () => {
  SCUserManger.instance().model = Object.assign(new UserModel(), { id: 10001, phone: '13800138000', is_open: 1 });
};

describe('a failed later load', () => {
  it.each([
    [
      'member-club activities',
      <CorvinActivityIndexPage key="c" hidePast={false} />,
      'gateway:PLNA_BRZ_HDLL',
      'activity-cell',
    ],
    ['community activities', <CommunityActivityPage key="a" />, 'api:/getActivity', 'community-activity-card'],
    ['house projects', <CVHousePage key="h" />, 'gateway:PLNA_BRZ_FCXL', 'house-card'],
    ['shopping centres', <ShoppingMallHome key="m" />, 'gateway:PLNA_BRZ_SCLL', 'mall-card'],
    ['neighbours', <NGUserPage key="n" />, 'api:/im/community', 'neighbour-row'],
    [
      'report types',
      <SocialReportInfoPagePage key="r" params={{ id: 1 }} pageName="socialReportInfo" uniqueId="r1" />,
      'api:/dict_new',
      'customer-tile',
    ],
    [
      'air-conditioner timers',
      <SetUpAirPage key="t" params={{ house_id: '101' }} pageName="setUpAirPage" uniqueId="t1" />,
      'api:/smart/timing',
      'air-cell',
    ],
  ])(
    'of the %s keeps the rows and toasts; a failed first load shows the error view',
    async (_list, page, key, rowId) => {
      publicResident();
      const toast = vi.spyOn(Toast, 'show');
      fake.setScenario(key, 'refuse', { message: MESSAGE });
      render(page);
      const errorView = await screen.findByTestId('error1-widget');
      fake.setScenario(key, 'none');
      fireEvent.click(errorView);
      const rows = (await screen.findAllByTestId(rowId)).length;

      fake.setScenario(key, 'refuse', { message: MESSAGE });
      fireEvent.click(screen.getByText('下拉刷新'));
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith({ content: key.startsWith('gateway:') ? GATEWAY_REFUSAL : MESSAGE }),
      );
      expect(screen.getAllByTestId(rowId)).toHaveLength(rows);
      expect(screen.queryByTestId('error1-widget')).toBeNull();
    },
  );
});
