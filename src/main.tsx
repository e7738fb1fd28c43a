import { createRoot } from 'react-dom/client';
import { installErrorGuard } from './app/error-guard';
import { MyApp, SHELL_LOCALE } from './app/my-app';
import { startBridge } from './core/bridge';

installErrorGuard();
document.documentElement.lang = SHELL_LOCALE;
startBridge();
createRoot(document.getElementById('root')!).render(<MyApp />);
