/*
 * Tests shrinking a text to its box, first through direct calls and then through the hook that
 * reacts to size changes. As jsdom has no layout, fake elements report sizes computed from their
 * own styles, so a size written by the fit changes what the next measurement reads. The hook's
 * test also replaces the resize observer and reports changes by hand. It counts measurements to
 * tell a real fit from one that was skipped.
 */
import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { vi } from 'vitest';
import { fitText, fitTexts, useShrinkToFit } from '.';

/**
 * A text of two lines in a box 34 high and 300 wide, drawn at 16 with its line height: its height
 * follows its line height.
 */
function textInBox({ lines = 2, boxHeight = 34, padding = 0, lineHeight = 18 } = {}) {
  const box = document.createElement('div');
  const node = document.createElement('div');
  node.style.fontSize = '16px';
  node.style.lineHeight = `${lineHeight}px`;
  box.append(node);
  document.body.append(box);
  box.style.padding = `${padding}px`;
  // The outer height includes the padding, which the fit takes off again: with a padding of 8 the
  // box reports 50 and leaves 34 of room.
  box.getBoundingClientRect = () => ({ width: 300, height: boxHeight + 2 * padding }) as DOMRect;
  // Computed at each call, so the height follows the line height the fit has just tried. The width
  // of 280 stays within the box's 300, which leaves the height to decide.
  node.getBoundingClientRect = () => {
    const lineHeight =
      Number.parseFloat(node.style.lineHeight) || Number.parseFloat(node.style.fontSize) * 1.25;
    return { width: 280, height: lines * lineHeight } as DOMRect;
  };
  return node;
}

describe('fitText', () => {
  // The fit allows half a pixel over the room, so the limit here is 34.5. Two lines of 18 make 36:
  // the search tries step 5 (34.2, fits), step 3 (34.92, too tall) and step 4 (34.56, too tall),
  // and settles on step 5, which is 0.95 × 16 = 15.2. Three lines of 20 are still 54 high at the
  // smallest share, so the text stops at 0.9 × 16 = 14.4 and keeps overflowing.
  it.each([
    // [lines, line height, box height, font size reached]
    ['fits as it is', 1, 20, 34, 16],
    ['shrinks until two lines fit', 2, 18, 34, 15.2],
    ['stops at the smallest share, however tall', 3, 20, 34, 14.4],
  ])('%s', (_case, lines, lineHeight, boxHeight, expected) => {
    const node = textInBox({ lines, boxHeight, lineHeight });
    fitText(node, { fontSize: 16, lineHeight, minimumFontScale: 0.9 });
    expect(Number.parseFloat(node.style.fontSize)).toBeCloseTo(expected, 2);
    // Font and line height shrink by the same share, so their ratio must not move.
    expect(Number.parseFloat(node.style.lineHeight) / Number.parseFloat(node.style.fontSize)).toBeCloseTo(
      lineHeight / 16,
      5,
    );
  });

  it("measures the room inside the box's padding, and starts again from the text's own size", () => {
    const node = textInBox({ lines: 2, boxHeight: 34, padding: 8 });
    fitText(node, { fontSize: 16, lineHeight: 18, minimumFontScale: 0.9 });
    expect(Number.parseFloat(node.style.fontSize)).toBeCloseTo(15.2, 2);
    // The text is now one short line. The second fit must go back to 16 before measuring; starting
    // from the shrunken 15.2, it would stay there because it fits.
    node.getBoundingClientRect = () => ({ width: 100, height: 18 }) as DOMRect;
    fitText(node, { fontSize: 16, lineHeight: 18, minimumFontScale: 0.9 });
    expect(node.style.fontSize).toBe('16px');
  });

  it('fits several texts together, each to its own size', () => {
    const texts = [
      [1, 20, 16],
      [2, 18, 15.2],
      [3, 20, 14.4],
      [2, 17, 16],
    ].map(([lines, lineHeight, expected]) => ({
      node: textInBox({ lines, lineHeight }),
      lineHeight,
      expected,
    }));
    fitTexts(
      texts.map(({ node, lineHeight }) => [node, { fontSize: 16, lineHeight, minimumFontScale: 0.9 }]),
    );
    for (const { node, expected } of texts)
      expect(Number.parseFloat(node.style.fontSize)).toBeCloseTo(expected, 2);
  });

  it('leaves a text at its own size untouched when it fits', () => {
    const node = textInBox({ lines: 1 });
    // Both inline sizes must be empty for the fit to take the text as never shrunk and write
    // nothing.
    node.style.fontSize = '';
    node.style.lineHeight = '';
    node.getBoundingClientRect = () => ({ width: 280, height: 18 }) as DOMRect;
    fitText(node, { fontSize: 16, lineHeight: 18, minimumFontScale: 0.9 });
    expect([node.style.fontSize, node.style.lineHeight]).toEqual(['', '']);
  });
});

describe('useShrinkToFit', () => {
  /** The one observer the texts share, driven by hand: jsdom lays nothing out. */
  let report: (targets: Element[]) => void;
  class ManualResizeObserver {
    constructor(callback: ResizeObserverCallback) {
      // Keeps the callback so the test can choose when a change is reported. The entries carry
      // just `target`, the one field the refit reads.
      report = (targets) =>
        callback(
          targets.map((target) => ({ target }) as ResizeObserverEntry),
          this as never,
        );
    }
    observe() {}
    unobserve() {}
    disconnect() {}
  }

  /** A text of `lines` lines of 18 in a box 300 wide and 34 high, laid out at those sizes. */
  function Fitted() {
    const ref = useRef<HTMLDivElement>(null);
    useShrinkToFit(ref, true, { fontSize: 16, lineHeight: 18, minimumFontScale: 0.9 });
    return (
      <div data-testid="box">
        <div ref={ref} data-testid="text" style={{ fontSize: '16px', lineHeight: '18px' }}>
          Trois lignes de texte
        </div>
      </div>
    );
  }

  function laidOut(element: HTMLElement, size: () => { width: number; height: number }) {
    // These are the properties the hook compares to see whether a layout changed; the getters read
    // `size` at each access, so changing a variable later is enough to move the layout.
    for (const [name, side] of [
      ['offsetWidth', 'width'],
      ['offsetHeight', 'height'],
      ['clientWidth', 'width'],
      ['clientHeight', 'height'],
    ] as const)
      Object.defineProperty(element, name, { configurable: true, get: () => size()[side] });
  }

  it('fits a text again only when its sizes or its box changed, not when shown again as it was', () => {
    // Must come before the render: the hook does nothing without a `ResizeObserver`, and the
    // observer it creates is kept for later texts.
    vi.stubGlobal('ResizeObserver', ManualResizeObserver);
    try {
      render(<Fitted />);
      const text = screen.getByTestId('text');
      const box = screen.getByTestId('box');
      let shown = true;
      let boxWidth = 300;
      laidOut(box, () => (shown ? { width: boxWidth, height: 34 } : { width: 0, height: 0 }));
      // Shrinking rewraps the text from three lines to two, so its own height changes from 54 to
      // 36 because of the fit itself. That is the change which must not set off another fit.
      const lines = () => (Number.parseFloat(text.style.fontSize) < 16 ? 2 : 3);
      laidOut(text, () => (shown ? { width: 280, height: lines() * 18 } : { width: 0, height: 0 }));
      box.getBoundingClientRect = () => ({ width: boxWidth, height: 34 }) as DOMRect;
      const measured = vi.fn(() => ({ width: 280, height: lines() * 18 }) as DOMRect);
      text.getBoundingClientRect = measured;

      // The text is met twice, directly and as a child of the box, but is fitted once.
      report([text, box]);
      expect(Number.parseFloat(text.style.fontSize)).toBeLessThan(16);
      const fitting = measured.mock.calls.length;
      expect(fitting).toBeGreaterThan(0);

      // Its own new size, once shrunk; then its screen hidden and shown again as it was.
      report([text]);
      shown = false;
      report([text, box]);
      shown = true;
      report([text, box]);
      // Hidden, the text has no size and is passed over with its last fitted sizes kept; shown
      // again, it matches them, so nothing is measured.
      expect(measured).toHaveBeenCalledTimes(fitting);

      boxWidth = 200;
      // Reporting the box alone is enough, since the refit also looks at the children of what
      // changed; the width of 200 no longer matches the 300 recorded.
      report([box]);
      expect(measured.mock.calls.length).toBeGreaterThan(fitting);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
