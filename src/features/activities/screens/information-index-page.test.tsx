import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationBridge } from '../../../core/bridge';
import { startFakeBackEnd } from '../../../test/fake-back-end';
import { InformationIndexPage } from './information-index-page';

// The list's end comes into view at a tap here: jsdom lays nothing out.
vi.mock('antd-mobile', async (importOriginal) => ({
  ...(await importOriginal<typeof import('antd-mobile')>()),
  ...(await import('../../../test/antd-mobile-stand-ins')).infiniteScrollStandIn,
}));

const fake = startFakeBackEnd();

const pagesAsked = () =>
  fake
    .log()
    .filter((entry) => entry.key === 'api:/getInformation')
    .map((entry) => (entry.body as Record<string, unknown>).p);

describe('InformationIndexPage', () => {
  it('asks for page 1 of 20, then page 2 after a full page; a row opens the host news screen', async () => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    render(<InformationIndexPage />);
    expect(await screen.findAllByTestId('info-cell')).toHaveLength(20);
    fireEvent.click(screen.getByText('more'));
    await waitFor(() => expect(screen.getAllByTestId('info-cell')).toHaveLength(25));
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(screen.queryByText('more')).not.toBeInTheDocument();
    expect(screen.getByText('2026-12-25 09:30:00')).toBeInTheDocument();
    fireEvent.click(screen.getByText('小区冬季供暖调试通知（第1期）'));
    expect(open).toHaveBeenCalledWith('native://infoDetail', { id: '101' }, { animated: true });
  });

  it('shows the error view for a failed first page, and a tap loads it again', async () => {
    fake.setScenario('api:/getInformation', 'http500', { times: 1 });
    render(<InformationIndexPage />);
    fireEvent.click(await screen.findByTestId('error1-widget'));
    expect((await screen.findAllByTestId('info-cell')).length).toBeGreaterThan(0);
  });
});
