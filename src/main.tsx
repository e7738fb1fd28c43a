import { createRoot } from 'react-dom/client';
import { installErrorGuard } from './app/error-guard';
import { MyApp, SHELL_LOCALE } from './app/my-app';
import { addressStartsOnStartScreen } from './app/start-route';
import { startBridge } from './core/bridge';
import { sendStartLoads } from './features/mall/start-loads';

installErrorGuard();
document.documentElement.lang = SHELL_LOCALE;
startBridge();
// The start screen's requests go out while React is still to render it, when the host starts there.
if (addressStartsOnStartScreen(window.location.search)) sendStartLoads();
createRoot(document.getElementById('root')!).render(<MyApp />);
