import './safe-html.css';
import DOMPurify from 'dompurify';
import { useMemo } from 'react';

export interface SafeHtmlProps {
  /** An HTML fragment from a server. */
  html: string | undefined;
  testId?: string;
  /** A screen's own class for the fragment's look. */
  className?: string;
}

/** Attributes that navigate the page or send it elsewhere when tapped or submitted. */
const NAVIGATING_ATTRIBUTES = ['href', 'xlink:href', 'target', 'action', 'formaction', 'ping'];

/** Elements that restyle the module, take input or load another document. */
const FORBIDDEN_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'link', 'meta', 'base'];

/** Only http(s) and addresses without a scheme (relative, or "//host/...") are kept. */
const ALLOWED_ADDRESS = /^(?:https?:|[^:/?#]*(?:[/?#]|$))/i;

const SCRIPTED_ADDRESS = /^\s*(?:javascript|data|vbscript):/i;

let purifier: ReturnType<typeof DOMPurify> | null = null;

/** The one sanitiser of server HTML: its own instance, so its hook touches no other caller of DOMPurify. */
function serverHtmlPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  // DOMPurify keeps data: addresses on pictures and media; none is kept here.
  instance.addHook('uponSanitizeAttribute', (_node, attribute) => {
    if (SCRIPTED_ADDRESS.test(attribute.attrValue)) attribute.keepAttr = false;
  });
  purifier = instance;
  return instance;
}

/** Server HTML as inert rich text: text and pictures stay; scripts, handlers, frames, styles, forms and link targets go. */
function sanitizeServerHtml(html: string): string {
  return serverHtmlPurifier().sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: NAVIGATING_ATTRIBUTES,
    ALLOWED_URI_REGEXP: ALLOWED_ADDRESS,
  });
}

/** Server HTML with scripts, handlers, frames, styles, forms and links made inert; pictures fit the width. */
export function SafeHtml({ html, testId = 'safe-html', className }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeServerHtml(html ?? ''), [html]);
  return (
    <div
      data-testid={testId}
      className={className ? `ui-safe-html ${className}` : 'ui-safe-html'}
      style={{ overflowWrap: 'anywhere', lineHeight: 1.6 }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by the one server-HTML configuration just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
