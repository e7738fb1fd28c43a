/*
 * Mounts the dev host; the page must already contain `#dev-host-root`.
 */
import './dev-host.css';
import { createRoot } from 'react-dom/client';
import { DevHost } from './dev-host';

createRoot(document.getElementById('dev-host-root')!).render(<DevHost />);
