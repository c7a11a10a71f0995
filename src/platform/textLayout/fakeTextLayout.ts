// For tests in jsdom, which lays nothing out: every element is `width` wide and its text takes one line
// of 16 per `width / 10` characters, as a monospaced font 10 wide would.
import { vi } from 'vitest';

export const FAKE_LINE_HEIGHT = 16;

export function fakeTextLayout(width = 200) {
  const spy = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const own = Number.parseFloat(this.style.width);
    const at = own > 0 ? own : width;
    const perLine = Math.max(1, Math.floor(at / 10));
    const lines = Math.max(1, Math.ceil(Array.from(this.textContent ?? '').length / perLine));
    const height = lines * FAKE_LINE_HEIGHT;
    return { x: 0, y: 0, left: 0, top: 0, width: at, height, right: at, bottom: height, toJSON: () => ({}) };
  });
  return () => spy.mockRestore();
}
