import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Screens under test talk to a real local fake back end; on a busy machine an
// answer can take longer than Testing Library's default second.
configure({ asyncUtilTimeout: 5000 });

// The toolkit checks that its global sheet placed its px tester, and measures the picker wheel's
// item height; jsdom applies no style sheet, so these two rules stand in for them.
if (typeof document !== 'undefined') {
  const measured = document.createElement('style');
  measured.textContent = `
    div.adm-px-tester { position: fixed; }
    .adm-picker-view-item-height-measure { height: 34px; }
  `;
  document.head.appendChild(measured);
}

afterEach(() => cleanup());
