import './safe-html.css';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { sanitizeServerHtml } from './sanitize-server-html';

export interface SafeHtmlProps {
  /** An HTML fragment from a server. */
  html: string | undefined;
  testId?: string;
  /** A screen's own class for the fragment's look. */
  className?: string;
}

/** Hides a picture of the fragment that fails to load, so no broken-picture sign shows. */
function hideFailedPicture(event: Event): void {
  if (event.target instanceof HTMLImageElement) event.target.style.display = 'none';
}

/** Server HTML made inert and kept inside its own box; pictures fit the width, and one that fails to load is hidden. */
export function SafeHtml({ html, testId = 'safe-html', className }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeServerHtml(html ?? ''), [html]);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const container = box.current;
    // A picture's error does not bubble: it is heard on the way down.
    container?.addEventListener('error', hideFailedPicture, true);
    return () => container?.removeEventListener('error', hideFailedPicture, true);
  }, []);
  return (
    <div
      ref={box}
      data-testid={testId}
      className={className ? `ui-safe-html ${className}` : 'ui-safe-html'}
      style={{ overflowWrap: 'anywhere', lineHeight: 1.6 }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by the one server-HTML configuration
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
