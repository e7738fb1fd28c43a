import DOMPurify from 'dompurify';
import { keptStyle } from './kept-style';

/** Attributes that navigate the page, send it elsewhere, load in the background or tie into the module's CSS. */
const FORBIDDEN_ATTRIBUTES = [
  'href',
  'xlink:href',
  'target',
  'action',
  'formaction',
  'ping',
  'class',
  'id',
  'poster',
  'background',
];

/** Elements that restyle the module, take input, load another document or play media. */
const FORBIDDEN_TAGS = [
  'style',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'link',
  'meta',
  'base',
  'video',
  'audio',
  'source',
  'track',
];

/** Only http(s) and addresses without a scheme (relative, or "//host/...") are kept. */
const ALLOWED_ADDRESS = /^(?:https?:|[^:/?#]*(?:[/?#]|$))/i;

const SCRIPTED_ADDRESS = /^\s*(?:javascript|data|vbscript):/i;

/** A CSS reference to another resource, as SVG presentation attributes may hold. */
const CSS_LOAD = /url\s*\(/i;

/** Whether every picture address of a `srcset` passes the address rule; descriptors pass it as well. */
function isAllowedSourceSet(value: string): boolean {
  return value
    .split(/[\s,]+/)
    .filter((part) => part.length > 0)
    .every((part) => ALLOWED_ADDRESS.test(part) && !SCRIPTED_ADDRESS.test(part));
}

/**
 * The one sanitiser of server HTML: its own instance, so its hook touches no other caller of
 * DOMPurify, with its configuration read once, as the module loads, rather than on every fragment.
 */
function createServerHtmlPurifier(): ReturnType<typeof DOMPurify> {
  const instance = DOMPurify(window);
  instance.setConfig({
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ALLOWED_URI_REGEXP: ALLOWED_ADDRESS,
  });
  instance.addHook('uponSanitizeAttribute', (_node, attribute) => {
    const value = attribute.attrValue;
    if (attribute.attrName === 'style') {
      attribute.attrValue = keptStyle(value);
      attribute.keepAttr = attribute.attrValue !== '';
      return;
    }
    // DOMPurify keeps data: addresses on pictures and media, and reads only the start of a srcset.
    if (SCRIPTED_ADDRESS.test(value) || CSS_LOAD.test(value)) attribute.keepAttr = false;
    if (attribute.attrName === 'srcset' && !isAllowedSourceSet(value)) attribute.keepAttr = false;
  });
  return instance;
}

const purifier = createServerHtmlPurifier();

/** Server HTML as inert rich text: text, pictures and text formatting stay; scripts, handlers, frames, style sheets, forms, media, classes and link targets go. */
export function sanitizeServerHtml(html: string): string {
  return purifier.sanitize(html);
}
