/*
 * Checks the call sheet, the success dialog and the picture page by clicking through them as a
 * user would. The sheet and the dialog return promises that settle after closing, so each test
 * keeps the promise, clicks, and awaits it inside `act` before looking at the effects. Dialling
 * and console output are replaced by spies, which are set anew before each test and restored after
 * it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BridgeHost } from '../../core/bridge';
import { configureSettings } from '../../core/config';
import { call, telLink } from './call-sheet';
import { customDialog } from './custom-dialog';
import * as launch from './launch-url';
import { showImage } from './picture-page';

// These tests read what the module prints: body prints are on for them.
beforeAll(() => configureSettings({ printBodies: true }));
// The setting outlives a single test, so it is switched back once the whole suite has run.
afterAll(() => configureSettings({ printBodies: false }));

let launched: ReturnType<typeof vi.spyOn>;
let logged: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The spy replaces the function on its module, so `call` runs its real path up to the launch and
  // no "tel:" link is clicked in the test document.
  launched = vi.spyOn(launch, 'launchUrl').mockImplementation(() => {});
  logged = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * antd-mobile gives a popup's backdrop this class; clicking it stands for a tap outside.
 */
const mask = () => document.querySelector('.adm-mask') as HTMLElement;

describe('call sheet', () => {
  it.each([
    ['0571-8888 1234', 'tel:0571-8888 1234'],
    ['+86 138 0000 0000', 'tel:+86 138 0000 0000'],
    ['138;reboot?x=<b>', 'tel:138'],
    ['客服', undefined],
  ])('builds the link of %j from digits, "+", "-" and spaces only', (phone, link) => {
    // In the third case the letters and ; ? = < > are all stripped, leaving "138". "客服" leaves
    // nothing, so there is no link at all.
    expect(telLink(phone)).toBe(link);
  });

  it('dials and logs the number after "呼叫"', async () => {
    const done = call('400-800-1234');
    expect(await screen.findByText('400-800-1234')).toBeInTheDocument();
    fireEvent.click(screen.getByText('呼叫'));
    await act(() => done);
    expect(launched).toHaveBeenCalledWith('tel:400-800-1234');
    expect(logged.mock.calls.flat().join('\n')).toContain('手机号400-800-1234');
  });

  it.each([
    ['取消', () => fireEvent.click(screen.getByText('取消'))],
    ['a tap outside', () => fireEvent.click(mask())],
  ])('dials nothing and logs nothing after %s', async (_how, dismiss) => {
    const done = call('400-800-1234');
    await screen.findByText('呼叫');
    dismiss();
    await act(() => done);
    expect(launched).not.toHaveBeenCalled();
    // The sheet returns before its log line unless "呼叫" was chosen, so a dismissed number must not
    // be printed either.
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('customDialog', () => {
  it.each([
    [0, '感谢您的参与\n我们会及时为你审核'],
    [1, '感谢您的参与已发布'],
  ])('with state %i reads %j', async (state, text) => {
    const onTop = vi.fn();
    const done = customDialog({ message: '已发布', state, onTop });
    expect(await screen.findByText('发帖成功')).toBeInTheDocument();
    // The element's text also holds the title and the button caption, hence a partial match.
    expect(screen.getByTestId('custom-dialog').textContent).toContain(text);
    fireEvent.click(screen.getByText('确定'));
    await act(() => done);
    expect(onTop).toHaveBeenCalledTimes(1);
  });

  it('calls onTop after a tap outside', async () => {
    const onTop = vi.fn();
    const done = customDialog({ onTop });
    await screen.findByText('发帖成功');
    fireEvent.click(mask());
    await act(() => done);
    expect(onTop).toHaveBeenCalledTimes(1);
  });
});

describe('showImage', () => {
  it('stacks two picture pages that close one at a time', async () => {
    render(<BridgeHost home={() => <p>home</p>} />);
    act(() => {
      showImage('http://localhost:3100/oss/a.png', '1http://localhost:3100/oss/a.png');
      showImage('http://localhost:3100/oss/b.png', '2http://localhost:3100/oss/b.png');
    });
    expect(screen.getAllByTestId('picture-page')).toHaveLength(2);
    // Index 1 is the page pushed last. Its button must close that page alone.
    fireEvent.click(screen.getAllByLabelText('返回')[1]);
    await waitFor(() => expect(screen.getAllByTestId('picture-page')).toHaveLength(1));
    // Looking up a single image works only now that one page is left; this also covers closing by
    // a tap on the picture.
    fireEvent.click(screen.getByTestId('p-network-image'));
    await waitFor(() => expect(screen.queryByTestId('picture-page')).toBeNull());
  });
});
