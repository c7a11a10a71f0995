import type { Page } from 'playwright-core';

// What the benchmarks run in the measured page before its own scripts.
// - `__armTap(selector, opaque, firstSelector)` settles, for the next pointerdown, with the time from it
//   until the frame showing `selector` (on screen, and fully opaque when asked) has been painted
//   (`shownMs`), and until the first painted frame showing `firstSelector` or it at all (`firstMs`): a message posted from that frame's animation
//   callback runs once the frame is drawn; and the frames begun from the finger's lift until then
//   (`framesAfterRelease`, 1 when the next frame shows it).
// - `__quiet(ms)` settles once the main thread has been free of long tasks for `ms`.
// - `__longTasks(since)` gives the long tasks (over 50 ms) that began after `since` (`performance.now()`).
export const TAP_WATCHER = `(() => {
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__longTasks = (since) => longTasks.filter((task) => task.start >= since);
  const onScreen = (element) => {
    if (!element?.checkVisibility({ visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  const opacity = (element) => {
    let value = 1;
    for (let node = element; node instanceof Element; node = node.parentElement)
      value *= Number(getComputedStyle(node).opacity);
    return value;
  };
  // Marks in a CPU profile: a moment of busy work under a name of its own.
  window.__tapStart = function __tapStart() {
    const until = performance.now() + 1;
    while (performance.now() < until);
  };
  window.__tapEnd = function __tapEnd() {
    const until = performance.now() + 1;
    while (performance.now() < until);
  };
  const afterPaint = (resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(null);
  };
  window.__armTap = (selector, opaque, firstSelector) =>
    new Promise((resolve) => {
      let tappedAt;
      let firstAt;
      // Frames begun since the finger was lifted (the press lands then), the one showing the answer included.
      let framesAfterRelease;
      let framesToFirst;
      window.addEventListener('pointerup', () => (framesAfterRelease = 0), { capture: true, once: true });
      window.addEventListener(
        'pointerdown',
        (event) => {
          tappedAt = event.timeStamp;
          window.__lastTapAt = tappedAt;
          if (window.__profileTaps) __tapStart();
        },
        { capture: true, once: true },
      );
      const frame = () => {
        if (framesAfterRelease !== undefined) framesAfterRelease++;
        const first = tappedAt === undefined ? null : document.querySelector(firstSelector ?? selector);
        if (firstAt === undefined && framesToFirst === undefined && first && onScreen(first)) {
          framesToFirst = framesAfterRelease;
          afterPaint((now) => (firstAt = now - tappedAt));
        }
        const element = tappedAt === undefined ? null : document.querySelector(selector);
        if (element && onScreen(element)) {
          if (framesToFirst === undefined) {
            framesToFirst = framesAfterRelease;
            afterPaint((now) => (firstAt = now - tappedAt));
          }
          if (!opaque || opacity(element) >= 1)
            return afterPaint((now) => {
              if (window.__profileTaps) __tapEnd();
              resolve({
                firstMs: firstAt ?? now - tappedAt,
                shownMs: now - tappedAt,
                framesToFirst,
                framesAfterRelease,
              });
            });
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  window.__quiet = (quietMs) =>
    new Promise((resolve) => {
      const check = () => {
        const last = Math.max(0, ...longTasks.map((task) => task.start + task.duration));
        if (performance.now() - last >= quietMs) return resolve(undefined);
        setTimeout(check, 100);
      };
      setTimeout(check, quietMs);
    });
})();`;

export interface TapTime {
  /** From the tap to the painted frame that first shows its answer. */
  readonly firstMs: number;
  /** …and to the painted frame that shows it whole (fully opaque where the answer fades in). */
  readonly shownMs: number;
  /** The frames begun from the finger's lift to the first showing the answer, that one included… */
  readonly framesToFirst: number;
  /** …and to the one showing it whole. */
  readonly framesAfterRelease: number;
}

const TAP_TIMEOUT_MS = 20_000;

/**
 * Taps the centre of the first element matching `tap` (after `beforeTap`) and gives the time until the
 * painted frame showing `answer` (and the first showing `first`, when given), in a page that runs
 * `TAP_WATCHER`.
 */
export async function tapToPaint(
  page: Page,
  tap: string,
  answer: string,
  {
    opaque = false,
    first,
    beforeTap,
  }: { opaque?: boolean; first?: string; beforeTap?: () => Promise<void> } = {},
): Promise<TapTime> {
  const answered = page.evaluate(
    `window.__armTap(${JSON.stringify(answer)}, ${opaque}, ${JSON.stringify(first ?? null)})`,
  ) as Promise<TapTime>;
  const box = await page.locator(tap).first().boundingBox();
  if (!box) throw new Error(`nothing to tap at ${tap}`);
  await beforeTap?.();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const unanswered = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`a tap at ${tap} showed no ${answer}`)), TAP_TIMEOUT_MS);
  });
  return Promise.race([answered, unanswered]).finally(() => clearTimeout(timer));
}
