/*
 * Dispatches one synthetic error event and one synthetic rejection event at a bare EventTarget
 * used as the window. The exact list of console calls then shows that each was printed once, as
 * text, in the order of dispatch.
 */
import { describe, expect, it, vi } from 'vitest';
import { installErrorGuard } from './error-guard';

describe('installErrorGuard', () => {
  it('prints the text of an uncaught error and of an unhandled rejection, once each', () => {
    const target = new EventTarget() as Window;
    installErrorGuard(target);
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    target.dispatchEvent(new ErrorEvent('error', { error: new TypeError('boom'), cancelable: true }));
    const rejection = new Event('unhandledrejection', { cancelable: true });
    Object.assign(rejection, { reason: new Error('late') });
    target.dispatchEvent(rejection);
    expect(printed.mock.calls).toEqual([['TypeError: boom'], ['Error: late']]);
    printed.mockRestore();
  });
});
