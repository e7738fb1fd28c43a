// Component-test support of the market screens: what a test left open on screen.
import { fireEvent, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';

/** Closes the thank-you dialogs and toasts a test left open, so the next test finds only its own. */
export async function closeOverlays(): Promise<void> {
  for (const button of document.querySelectorAll('[data-testid="custom-dialog"] button')) fireEvent.click(button);
  Toast.clear();
  await waitFor(() => {
    if (document.querySelector('[data-testid="custom-dialog"]')) throw new Error('a dialog is still closing');
  });
}
