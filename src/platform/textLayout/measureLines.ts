/**
 * Line counts of drawn texts, measured by the browser: a hidden copy of the text's element, at the same
 * width and with the same look but without any line limit, is laid out beside it and its height is
 * compared with that of one line. The copy is removed at once; the drawn text is never touched.
 */

const UNCLAMPED: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  visibility: 'hidden',
  pointerEvents: 'none',
  left: '0',
  top: '0',
  display: 'block',
  height: 'auto',
  maxHeight: 'none',
  minHeight: '0',
  overflow: 'visible',
  whiteSpace: 'pre-wrap',
  textOverflow: 'clip',
};

function unclampedCopy(node: HTMLElement, deep: boolean, width: number): HTMLElement {
  const copy = node.cloneNode(deep) as HTMLElement;
  copy.removeAttribute('id');
  copy.removeAttribute('data-testid');
  copy.setAttribute('aria-hidden', 'true');
  Object.assign(copy.style, UNCLAMPED);
  copy.style.setProperty('-webkit-line-clamp', 'none');
  copy.style.width = `${width}px`;
  return copy;
}

function heightOf(node: HTMLElement, parent: Node, content: string | null, width: number): number {
  const copy = unclampedCopy(node, content === null, width);
  if (content !== null) copy.textContent = content;
  parent.appendChild(copy);
  const height = copy.getBoundingClientRect().height;
  copy.remove();
  return height;
}

/** Measures texts in the place of `node` at a width, the height of one line taken once. */
function lineCounter(node: HTMLElement, width?: number): ((text: string | null) => number) | undefined {
  const parent = node.parentNode;
  const at = width ?? node.getBoundingClientRect().width;
  if (!parent || !(at > 0)) return undefined;
  const oneLine = heightOf(node, parent, 'X', at);
  if (!(oneLine > 0)) return undefined;
  return (text) => Math.max(1, Math.round(heightOf(node, parent, text, at) / oneLine));
}

/**
 * How many lines the text of `node` takes when nothing limits it, or how many `text` would take in
 * its place, at the element's width or at `width`. 0 when the element is not laid out (hidden, detached).
 */
export function measuredLineCount(node: HTMLElement, text?: string, width?: number): number {
  return lineCounter(node, width)?.(text ?? null) ?? 0;
}

/**
 * A function that tells whether a text fits in `lines` lines in the place of `node` (at `width`);
 * every text fits while the element is not laid out.
 */
export function fitsIn(node: HTMLElement, lines: number, width?: number): (text: string) => boolean {
  const count = lineCounter(node, width);
  return (text) => (count ? count(text) <= lines : true);
}

/**
 * Calls `measure` again once the page's fonts have loaded (a text's lines change with its font): when
 * some are still loading, and whenever more arrive.
 */
export function onFontsLoaded(measure: () => void): () => void {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts) return () => undefined;
  let active = true;
  if (fonts.status !== 'loaded') void fonts.ready.then(() => active && measure());
  fonts.addEventListener?.('loadingdone', measure);
  return () => {
    active = false;
    fonts.removeEventListener?.('loadingdone', measure);
  };
}
