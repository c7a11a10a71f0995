import { useLayoutEffect, type RefObject } from 'react';

/** How a text shrinks to fit: its own size, and the smallest share of it allowed. */
export interface FitTextOptions {
  readonly fontSize: number;
  readonly lineHeight?: number;
  readonly minimumFontScale: number;
}

const STEP = 0.01;
const fitted = new WeakMap<HTMLElement, FitTextOptions>();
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

function setScale(node: HTMLElement, { fontSize, lineHeight }: FitTextOptions, scale: number) {
  node.style.fontSize = `${fontSize * scale}px`;
  if (lineHeight !== undefined) node.style.lineHeight = `${lineHeight * scale}px`;
}

/** Back to the text's own size, then down by steps while it does not fit, to its smallest size at most. */
export function fitText(node: HTMLElement, options: FitTextOptions): void {
  let scale = 1;
  setScale(node, options, scale);
  while (scale - STEP >= options.minimumFontScale - 1e-9 && overflows(node)) {
    scale -= STEP;
    setScale(node, options, scale);
  }
}

function refit(entries: ResizeObserverEntry[]) {
  const nodes = new Set<HTMLElement>();
  for (const { target } of entries) {
    if (fitted.has(target as HTMLElement)) nodes.add(target as HTMLElement);
    for (const child of target.children)
      if (fitted.has(child as HTMLElement)) nodes.add(child as HTMLElement);
  }
  nodes.forEach((node) => fitText(node, fitted.get(node)!));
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
    observer.observe(node);
    const box = node.parentElement;
    if (box) {
      watchedBoxes.set(box, (watchedBoxes.get(box) ?? 0) + 1);
      observer.observe(box);
    }
    return () => {
      fitted.delete(node);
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
