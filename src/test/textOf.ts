/** A rendered element as the test renderer gives it. */
interface Rendered {
  children: readonly (Rendered | string)[];
}

/**
 * The text a rendered element shows, exactly: unlike the library's matchers it neither trims
 * nor collapses blanks, so tests can see that the app does not either.
 */
export function textOf(node: Rendered): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}
