import './safe-html.css';
import DOMPurify from 'dompurify';
import { useMemo } from 'react';

export interface SafeHtmlProps {
  /** An HTML fragment from a server. */
  html: string | undefined;
  testId?: string;
}

/** Server HTML with scripts, handlers, frames and script addresses taken out; pictures fit the width. */
export function SafeHtml({ html, testId = 'safe-html' }: SafeHtmlProps) {
  const clean = useMemo(() => DOMPurify.sanitize(html ?? '', { FORBID_TAGS: ['style', 'form'] }), [html]);
  return (
    <div
      data-testid={testId}
      className="ui-safe-html"
      style={{ overflowWrap: 'anywhere', lineHeight: 1.6 }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
