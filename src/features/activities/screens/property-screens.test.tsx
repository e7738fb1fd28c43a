/*
 * Tests three property screens against a fake back end, by the texts they show and the gateway
 * requests they send. Failures are scripted with `times: 1`, so the first request fails and the
 * one after the tap succeeds. Navigation calls are replaced by spies, which record the target and
 * its parameters without opening anything.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationBridge } from '../../../core/bridge';
import { bodiesOf, startFakeBackEnd } from '../../../test/fake-back-end';
import { CRRootPage } from './cr-root-page';
import { CVHouseDetailPage } from './cv-house-detail-page';
import { ShoppingMallDetailPage } from './shopping-mall-detail-page';

/**
 * Shared by the whole file. The last group expects a completely empty log although earlier tests
 * have sent requests, so the log has to start afresh for each test.
 */
const fake = startFakeBackEnd();

const houseDetail = (id: unknown) => <CVHouseDetailPage params={{ id }} pageName="cr_house_detail" uniqueId="u1" />;
/**
 * Uses queryAll, which gives an empty list instead of throwing when no card is shown. textContent
 * joins title and distance without a space, as in "交通便捷距地铁1.5km".
 */
const facilityTexts = () => screen.queryAllByTestId('facility-card').map((card) => card.textContent);

describe('CVHouseDetailPage', () => {
  // The price is awaited first because it appears only with the loaded content; the synchronous
  // checks after it can then rely on the page being complete.
  it('shows eight of twelve scenery pictures, the count, and the facilities that are not at 0 m', async () => {
    render(houseDetail('H20240001'));
    expect(await screen.findByText('楼盘均价:32000元/m²')).toBeInTheDocument();
    expect(bodiesOf(fake, 'gateway:PLNA_BRZ_FCXX')).toEqual([
      { header: { code: 'PLNA_BRZ_FCXX' }, body: { houseId: 'H20240001' } },
    ]);
    expect(screen.getAllByTestId('scenery-thumbnail')).toHaveLength(8);
    expect(screen.getByTestId('scenery-count')).toHaveTextContent('12张 >');
    expect(screen.getByText('周边配套')).toBeInTheDocument();
    // Whole kilometres keep one decimal, as in 10.0 and 2.0, while 0.05 keeps its second decimal
    // instead of being rounded to one. The order is that of facilitiesOf.
    expect(facilityTexts()).toEqual([
      '交通便捷距地铁1.5km',
      '学习教育距学校0.8km',
      '超市购物距超市10.0km',
      '医疗健康距医院2.0km',
      '周围环境距公园0.05km',
    ]);

    // The fake push runs the builder it is given and keeps the element, so that the test can
    // render the gallery itself.
    let gallery: ReactElement | undefined;
    vi.spyOn(NavigationBridge, 'push').mockImplementation((build) => {
      gallery = build('g1');
      return Promise.resolve({});
    });
    fireEvent.click(screen.getByTestId('scenery-count'));
    // The detail page is still mounted with network images of its own, so the queries are bound to
    // the gallery's container by `within`. An unbound query would count both screens.
    const shown = render(gallery as ReactElement);
    expect(within(shown.container).getAllByTestId('p-network-image')).toHaveLength(12);
    expect(within(shown.container).getByText('锦绣江南花园')).toBeInTheDocument();
  });

  it('hides the heading and the metro card for a metro distance of blanks', async () => {
    render(houseDetail('H20240002'));
    // Waiting for the price matters here: the checks for absent texts would also pass while the
    // loader is showing.
    expect(await screen.findByText('楼盘均价:45000元/m²')).toBeInTheDocument();
    expect(screen.queryByText('周边配套')).not.toBeInTheDocument();
    expect(facilityTexts()).not.toContainEqual(expect.stringContaining('地铁'));
    expect(facilityTexts()).toContain('学习教育距学校1.2km');
  });

  it('shows "加载失败" after a dropped connection, and a tap loads again', async () => {
    fake.setScenario('gateway:PLNA_BRZ_FCXX', 'drop', { times: 1 });
    render(houseDetail('H20240003'));
    fireEvent.click(await screen.findByText('加载失败'));
    // This project has no scenery pictures, so the zero count is the sign that the second load
    // brought content.
    expect(await screen.findByText('0张 >')).toBeInTheDocument();
    expect(screen.queryAllByTestId('scenery-thumbnail')).toHaveLength(0);
  });
});

describe('CRRootPage', () => {
  // Covers two rules at once: a tab loads nothing before it is first shown, and going back to it
  // does not load again.
  it('loads the house projects first, the shopping centres when their tab is first shown, and never again', async () => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    render(<CRRootPage />);
    expect(await screen.findAllByTestId('house-card')).toHaveLength(3);
    // The house cards are already there at this point, so an empty list proves that the second tab
    // has not asked for its data.
    expect(bodiesOf(fake, 'gateway:PLNA_BRZ_SCLL')).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: '商场' }));
    fireEvent.click(await screen.findByTestId('mall-card'));
    // The centre's data travels with the navigation as `Shopping`, which the detail page needs
    // because it sends no request.
    expect(open).toHaveBeenCalledWith(
      'shopping_mall_detail',
      { Shopping: expect.objectContaining({ mallId: 'M001', state: '营业中' }) },
      { animated: true },
    );
    // The switching back and forth has to come before the two counts below; a tab that loaded each
    // time it was shown would push them above 1.
    fireEvent.click(screen.getByRole('tab', { name: '房产' }));
    fireEvent.click(screen.getByRole('tab', { name: '商场' }));
    fireEvent.click(screen.getByRole('tab', { name: '房产' }));
    // Read without waiting, since the first tab's cards must still be there after the switches.
    // Index 1 is the second project, hence H20240002.
    fireEvent.click(screen.getAllByTestId('house-card')[1]);
    expect(open).toHaveBeenLastCalledWith('cr_house_detail', { id: 'H20240002' }, { animated: true });
    expect(bodiesOf(fake, 'gateway:PLNA_BRZ_FCXL')).toHaveLength(1);
    expect(bodiesOf(fake, 'gateway:PLNA_BRZ_SCLL')).toHaveLength(1);
  });

  it('shows "加载失败" for a refused list, and a tap loads again', async () => {
    fake.setScenario('gateway:PLNA_BRZ_FCXL', 'refuse', { times: 1 });
    render(<CRRootPage />);
    fireEvent.click(await screen.findByText('加载失败'));
    expect(await screen.findAllByTestId('house-card')).toHaveLength(3);
  });
});

describe('ShoppingMallDetailPage', () => {
  const detail = (params: Record<string, unknown>) => (
    <ShoppingMallDetailPage params={params} pageName="shopping_mall_detail" uniqueId="u2" />
  );

  it('shows the centre it was given and sends nothing', async () => {
    render(
      detail({
        Shopping: { mallName: '万象生活广场', phone: '0755-1', startTime: '10:00', endTime: '22:00', site: '南山' },
      }),
    );
    expect(screen.getByText('万象生活广场')).toBeInTheDocument();
    expect(screen.getByText('电话：0755-1')).toBeInTheDocument();
    expect(screen.getByText('10:00-22:00')).toBeInTheDocument();
    await waitFor(() => expect(fake.log()).toEqual([]));
  });

  // None of these parameters may make the page throw. The "-" is the opening hours with both times
  // empty, and the phone line is matched by its prefix only, whatever follows it.
  it.each([
    ['no map', {}],
    ['a map that is a list', { Shopping: [1] }],
    ['a partial map with a number phone', { Shopping: { phone: 110, remark: { text: 1 } } }],
  ])('shows empty texts for %s', (_, params) => {
    render(detail(params));
    expect(screen.getByText('商场介绍')).toBeInTheDocument();
    expect(screen.getByText(/^电话：/)).toBeInTheDocument();
    expect(screen.getByText('-')).toBeInTheDocument();
  });
});
