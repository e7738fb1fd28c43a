/*
 * Checks that the neighbours tab is gated by the resident's own public flag, and that each failure
 * is retried at the step where it happened. The profile is either placed in the user manager up
 * front or fetched from the fake back end, and the recorded request bodies show which calls were
 * really made.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationBridge } from '../../../core/bridge';
import { EventIsOpenMessage, eventBus } from '../../../core/events';
import { SCUserManger, UserModel } from '../../../core/user';
import { communityBodiesOf, startCommunityFakeBackEnd } from '../../../test/community-fake-back-end';
import { NGUserPage } from './ng-user-page';

const fake = startCommunityFakeBackEnd();

/**
 * Writes the profile straight into the shared user manager, so it must run before render; 1 stands
 * for a public identity and 0 for a hidden one.
 */
function holdProfile(isOpen: number) {
  SCUserManger.instance().model = Object.assign(new UserModel(), { id: 10001, phone: '13800138000', is_open: isOpen });
}

const hint = /您尚未公开身份不能使用友邻功能/;

describe('NGUserPage', () => {
  it('shows the hint and sends nothing to a hidden resident, and loads once the flag turns public', async () => {
    holdProfile(0);
    render(<NGUserPage />);
    expect(await screen.findByText(hint)).toBeInTheDocument();
    expect(communityBodiesOf(fake, '/im/community')).toHaveLength(0);
    // The held profile still says 0 here: the event alone is enough to load the list, because its
    // handler does not read the profile again.
    act(() => eventBus.fire(new EventIsOpenMessage(true)));
    expect(await screen.findByText('王阿姨')).toBeInTheDocument();
    expect(screen.getByText('邻里家人')).toBeInTheDocument();
    expect(communityBodiesOf(fake, '/im/community')).toEqual([{ community_id: '1' }]);
    act(() => eventBus.fire(new EventIsOpenMessage(false)));
    expect(await screen.findByText(hint)).toBeInTheDocument();
  });

  it('hands a tapped neighbour to the host with its six keys', async () => {
    holdProfile(1);
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    render(<NGUserPage />);
    fireEvent.click(await screen.findByText('李师傅'));
    expect(open).toHaveBeenCalledWith('native://toUser', {
      id: 10003,
      username: '13800000003',
      nick: '李师傅',
      avatar: expect.stringContaining('/oss/'),
      address: '阳光花园5栋2单元301',
      isFriend: 0,
    });
  });

  it('asks for the profile again when a failed one is tapped, and reloads a failed list on tap', async () => {
    // Both steps fail once. The first tap repeats the profile and runs on into the refused list;
    // the second repeats only the list, so /my/info ends at two requests and not three.
    fake.setScenario('api:/my/info', 'http500', { times: 1 });
    fake.setScenario('api:/im/community', 'refuse', { times: 1, message: '服务繁忙' });
    render(<NGUserPage />);
    fireEvent.click(await screen.findByTestId('error1-widget'));
    fireEvent.click(await screen.findByText('服务繁忙'));
    expect(await screen.findByText('王阿姨')).toBeInTheDocument();
    await waitFor(() => expect(communityBodiesOf(fake, '/my/info')).toHaveLength(2));
  });
});
