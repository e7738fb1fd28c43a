import DOMPurify from 'dompurify';
import { useMemo } from 'react';

/** The goods' HTML description, sanitised: pictures and text stay, scripts and handlers go. */
export function GoodsDescription({ html }: { html: string }) {
  const clean = useMemo(() => DOMPurify.sanitize(html), [html]);
  return (
    <div
      data-testid="goods-description"
      className="goods-description"
      style={{ padding: '0 12px', fontSize: 14, lineHeight: 1.6, color: '#333333', overflowWrap: 'anywhere' }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
