// A server fragment's style attribute keeps text and box formatting only:
// nothing that positions, layers, or loads.

/** Colours, font, alignment, decoration, line height, margins, padding, borders, width and height. */
const KEPT_PROPERTY =
  /^(?:color|background-color|font(?:-[a-z-]+)?|line-height|letter-spacing|text-(?:align|indent|decoration(?:-[a-z-]+)?)|vertical-align|(?:margin|padding)(?:-[a-z-]+)?|border(?:-(?!image)[a-z-]+)?|(?:max-)?(?:width|height))$/;

const LOADING_VALUE = /url\s*\(|image-set|expression|@import/i;

/** The declarations of `style` that may stay on a server fragment, as a style text ("" for none). */
export function keptStyle(style: string): string {
  const declarations = document.createElement('div').style;
  declarations.cssText = style;
  const names = Array.from({ length: declarations.length }, (_, index) => declarations.item(index));
  for (const name of names) {
    if (!KEPT_PROPERTY.test(name) || LOADING_VALUE.test(declarations.getPropertyValue(name))) {
      declarations.removeProperty(name);
    }
  }
  return declarations.cssText;
}
