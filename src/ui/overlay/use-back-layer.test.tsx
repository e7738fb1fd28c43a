/*
 * Checks the hook through a registered page whose sheet is plain state: a host back first runs the
 * sheet's close callback, and only the following one removes the screen.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationBridge, resetNavigationBridge } from '../../core/bridge/navigation-bridge';
import { startWithHost } from '../../test/bridge-host';
import { useBackLayer } from './use-back-layer';

function ScreenWithSheet() {
  const [open, setOpen] = useState(true);
  useBackLayer(open, () => setOpen(false));
  return <p data-testid="sheet-screen">{open ? 'sheet open' : 'sheet closed'}</p>;
}

afterEach(() => {
  cleanup();
  resetNavigationBridge();
});

describe('useBackLayer', () => {
  it('closes the declared sheet on the host’s back before the screen, then lets the screen close', async () => {
    const host = await startWithHost();
    NavigationBridge.registerPageBuilders(new Map([['withSheet', () => <ScreenWithSheet />]]));
    act(() => {
      NavigationBridge.open('withSheet');
    });
    expect(await screen.findByText('sheet open')).toBeInTheDocument();
    // The callback sets open to false, and the effect cleanup then removes the layer, which is why
    // the second back reaches the screen.
    host.send({ type: 'back' });
    expect(screen.getByText('sheet closed')).toBeInTheDocument();
    host.send({ type: 'back' });
    expect(screen.queryByTestId('sheet-screen')).toBeNull();
  });
});
