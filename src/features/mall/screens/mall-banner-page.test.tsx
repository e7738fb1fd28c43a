/*
 * Runs the banner page against a fake back end and checks which slides it shows and which route
 * each one opens. A scenario set on one gateway query makes that list fail while the other still
 * answers. Navigation is spied on, so taps are recorded instead of carried out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationBridge } from '../../../core/bridge';
import { startFakeBackEnd } from '../../../test/fake-back-end';
import { MallBannerPage } from './mall-banner-page';

const fake = startFakeBackEnd();
const animated = { animated: true };

/**
 * Waiting for the test id also waits for the gesture code, because the lone first slide shown
 * before it carries no test id.
 */
async function slidePictures(): Promise<string[]> {
  const banner = await screen.findByTestId('mall-banner');
  return [...banner.querySelectorAll('.adm-swiper-item img')].map((img) => img.getAttribute('src') ?? '');
}

/**
 * Call it after slidePictures has resolved: getByTestId throws while the carousel is not mounted.
 */
function tapSlides(): void {
  for (const slide of screen.getByTestId('mall-banner').querySelectorAll('.adm-swiper-item')) {
    fireEvent.click(slide);
  }
}

describe('MallBannerPage', () => {
  it('shows the first house project then the first shopping centre, each slide opening its record', async () => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    render(<MallBannerPage />);
    const pictures = await slidePictures();
    expect(pictures.map((src) => src.split('/').pop())).toEqual(['house-jinxiu.png', 'mall-wanxiang.png']);
    tapSlides();
    expect(open.mock.calls).toEqual([
      ['cr_house_detail', { id: 'H20240001' }, animated],
      [
        'shopping_mall_detail',
        { Shopping: expect.objectContaining({ mallId: 'M001', site: '南山区科技园路 88 号' }) },
        animated,
      ],
    ]);
  });

  it('shows only the shopping centre when the house-project query fails', async () => {
    fake.setScenario('gateway:PLNA_BRZ_FCXL', 'http500');
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    render(<MallBannerPage />);
    expect((await slidePictures()).map((src) => src.split('/').pop())).toEqual(['mall-wanxiang.png']);
    tapSlides();
    expect(open.mock.calls.map(([name]) => name)).toEqual(['shopping_mall_detail']);
  });

  it('shows "重新加载" when the shopping-centre query fails, and loads again on a tap', async () => {
    // One malformed answer is enough for the error view, even though the house project loaded,
    // since no slides are shown without a shopping centre. With times: 1 the reload gets both
    // lists, hence two pictures.
    fake.setScenario('gateway:PLNA_BRZ_SCLL', 'malformed', { times: 1 });
    render(<MallBannerPage />);
    fireEvent.click(await screen.findByText('重新加载'));
    expect(await slidePictures()).toHaveLength(2);
  });
});
