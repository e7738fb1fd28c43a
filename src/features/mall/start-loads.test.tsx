import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { bodiesOf, startFakeBackEnd } from '../../test/fake-back-end';
import { MallIndexPage } from './screens/mall-index-page';
import { sendStartLoads } from './start-loads';

vi.mock('antd-mobile', async (importOriginal) => ({
  ...(await importOriginal<typeof import('antd-mobile')>()),
  ...(await import('../../test/antd-mobile-stand-ins')).pullToRefreshStandIn,
}));

const fake = startFakeBackEnd();

const counts = () =>
  ['gateway:PLNA_BRZ_FCXL', 'gateway:PLNA_BRZ_SCLL', 'mall:MallVell/store_list', 'mall:Appoint/index'].map(
    (key) => bodiesOf(fake, key).length,
  );

describe('start-up loads', () => {
  it('are taken over by the first load of the start screen; a pull-down and a second screen send their own', async () => {
    sendStartLoads();
    const first = render(<MallIndexPage />);
    await screen.findByText('日常保洁 3小时');
    await screen.findByTestId('mall-banner');
    expect(counts()).toEqual([1, 1, 1, 1]);
    fireEvent.click(await screen.findByText('下拉刷新'));
    await waitFor(() => expect(counts()).toEqual([1, 1, 2, 2]));
    first.unmount();
    render(<MallIndexPage />);
    await waitFor(() => expect(counts()).toEqual([2, 2, 3, 3]));
  });

  it('hand a failed start-up answer to the strip, whose tap asks again', async () => {
    fake.setScenario('mall:MallVell/store_list', 'refuse', { message: '门店服务维护中', times: 1 });
    sendStartLoads();
    render(<MallIndexPage />);
    fireEvent.click(await screen.findByText('门店服务维护中'));
    await screen.findByText('绿源生鲜');
    expect(bodiesOf(fake, 'mall:MallVell/store_list')).toHaveLength(2);
  });
});
