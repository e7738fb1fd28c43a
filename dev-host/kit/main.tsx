import { createRoot } from 'react-dom/client';
import { BridgeHost } from '../../src/core/bridge';
import { KitPage } from './kit-page';

// The kit is a dev-host page: pictures and the evaluation sheet reach the fake
// back end through the dev settings; pushed pages go on a local screen stack.
const root = document.getElementById('root');
if (root !== null) {
  root.style.cssText = 'width: 375px; height: 100vh; margin: 0 auto;';
  createRoot(root).render(<BridgeHost home={() => <KitPage />} />);
}
