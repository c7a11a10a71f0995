import { useLayoutEffect, type RefObject } from 'react';

/** How a text shrinks to fit: its own size, and the smallest share of it allowed. */
export interface FitTextOptions {
  readonly fontSize: number;
  readonly lineHeight?: number;
  readonly minimumFontScale: number;
}

const STEP = 0.01;
const fitted = new WeakMap<HTMLElement, FitTextOptions>();
/** The sizes of each text and its box when it was last fitted. */
const fittedAt = new WeakMap<HTMLElement, string>();
// Texts often share their box: it is watched while one of them is there.
const watchedBoxes = new Map<HTMLElement, number>();
let observer: ResizeObserver | undefined;

function insidePadding(element: HTMLElement) {
  const box = element.getBoundingClientRect();
  const style = getComputedStyle(element);
  const px = (value: string) => Number.parseFloat(value) || 0;
  return {
    width: box.width - px(style.paddingLeft) - px(style.paddingRight),
    height: box.height - px(style.paddingTop) - px(style.paddingBottom),
  };
}

/** Whether the text is cut (its lines are limited) or runs out of the box that holds it. */
function overflows(node: HTMLElement): boolean {
  if (node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1) return true;
  const parent = node.parentElement;
  if (!parent) return false;
  const room = insidePadding(parent);
  const box = node.getBoundingClientRect();
  return box.height > room.height + 0.5 || box.width > room.width + 0.5;
}

/**
 * Sets the text's size to `scale` of its own. Only a change is written: a text never shrunk is at its own
 * size already, and an unchanged layout is measured without being laid out again.
 */
function setScale(node: HTMLElement, { fontSize, lineHeight }: FitTextOptions, scale: number) {
  const { style } = node;
  if (scale === 1 && style.fontSize === '' && style.lineHeight === '') return;
  const size = `${fontSize * scale}px`;
  if (style.fontSize !== size) style.fontSize = size;
  const height = lineHeight === undefined ? undefined : `${lineHeight * scale}px`;
  if (height !== undefined && style.lineHeight !== height) style.lineHeight = height;
}

/** The smallest steps below the text's own size that `options` allow. */
function lowestStep({ minimumFontScale }: FitTextOptions): number {
  return Math.max(0, Math.floor((1 - minimumFontScale) / STEP + 1e-9));
}

/**
 * Each text back to its own size, then to the largest size, by steps of `STEP`, at which it fits (its
 * smallest size at most). The texts are measured together, all written then all read, and the size is
 * found by halving the steps left: a few layouts for any number of texts instead of one per text and
 * step.
 */
export function fitTexts(texts: readonly (readonly [HTMLElement, FitTextOptions])[]): void {
  for (const [node, options] of texts) setScale(node, options, 1);
  // Under way: the steps still possible, from the first not known to overflow to the last allowed.
  let open = texts
    .filter(([node]) => overflows(node))
    .map(([node, options]) => ({ node, options, low: 1, high: lowestStep(options) }))
    .filter((text) => text.high > 0);
  while (open.some((text) => text.low < text.high)) {
    const tried = open
      .filter((text) => text.low < text.high)
      .map((text) => {
        const step = Math.floor((text.low + text.high) / 2);
        setScale(text.node, text.options, 1 - step * STEP);
        return { text, step };
      });
    for (const { text, step } of tried) {
      if (overflows(text.node)) text.low = step + 1;
      else text.high = step;
    }
    open = open.filter((text) => text.low <= text.high);
  }
  for (const text of open) setScale(text.node, text.options, 1 - text.low * STEP);
}

/** Back to the text's own size, then down by steps while it does not fit, to its smallest size at most. */
export function fitText(node: HTMLElement, options: FitTextOptions): void {
  fitTexts([[node, options]]);
}

/** The laid-out sizes a fit depends on: the text's and its box's (transforms left out). */
function sizesOf(node: HTMLElement): string {
  const box = node.parentElement;
  return `${node.offsetWidth}x${node.offsetHeight} ${box?.clientWidth}x${box?.clientHeight}`;
}

/**
 * The texts whose box or own size changed are fitted again. A text out of sight (no size) waits until it
 * is shown, and a text whose sizes are those it was fitted at (its own new size after a fit, or a screen
 * shown again as it was) is left as it is: only a real change of layout costs a measurement.
 */
function refit(entries: ResizeObserverEntry[]) {
  const nodes = new Set<HTMLElement>();
  const consider = (node: Element) => {
    if (!(node instanceof HTMLElement) || !fitted.has(node) || nodes.has(node)) return;
    if (node.offsetWidth === 0 && node.offsetHeight === 0) return;
    if (fittedAt.get(node) !== sizesOf(node)) nodes.add(node);
  };
  for (const { target } of entries) {
    consider(target);
    for (const child of target.children) consider(child);
  }
  if (nodes.size === 0) return;
  fitTexts([...nodes].map((node) => [node, fitted.get(node)!] as const));
  for (const node of nodes) fittedAt.set(node, sizesOf(node));
}

/**
 * The browser's form of a phone's shrink-to-fit text: the text's font (and line height) shrink, down to
 * `minimumFontScale` of their size, until the text fits its box, measured again whenever that box or
 * the text changes size. One observer serves every such text, after layout and before paint.
 */
export function useShrinkToFit(
  ref: RefObject<unknown>,
  enabled: boolean,
  { fontSize, lineHeight, minimumFontScale }: FitTextOptions,
): void {
  useLayoutEffect(() => {
    const node = ref.current;
    if (!enabled || !(node instanceof HTMLElement) || typeof ResizeObserver === 'undefined') return;
    if (minimumFontScale >= 1) return;
    observer ??= new ResizeObserver(refit);
    fitted.set(node, { fontSize, lineHeight, minimumFontScale });
    // New options are fitted whatever the sizes.
    fittedAt.delete(node);
    observer.observe(node);
    const box = node.parentElement;
    if (box) {
      watchedBoxes.set(box, (watchedBoxes.get(box) ?? 0) + 1);
      observer.observe(box);
    }
    return () => {
      fitted.delete(node);
      fittedAt.delete(node);
      observer?.unobserve(node);
      if (!box) return;
      const left = (watchedBoxes.get(box) ?? 1) - 1;
      if (left > 0) watchedBoxes.set(box, left);
      else {
        watchedBoxes.delete(box);
        observer?.unobserve(box);
      }
    };
  }, [ref, enabled, fontSize, lineHeight, minimumFontScale]);
}
