// Runs in the measured page before its own scripts. `window.__startupTarget` holds the marks to watch,
// by name: a CSS selector and whether the element must be fully opaque (a fading root is not shown
// until its fade ends).
// - `window.__startupMarks` settles once every mark is reached, with, per mark, `at`: the time (from the
//   navigation start) at which the first frame drawing it had been painted, and `scripts`: the
//   JavaScript files received by then (path, bytes as sent, bytes once decoded).
// - `window.__armTap(answerSelector)` watches for the next tap: the promise it returns settles with the
//   time from that tap (its pointerdown) until the first frame showing `answerSelector` has been painted
//   (`answerMs`), when that was (`answeredAt`), and `readyMs`: when the page could first take a tap
//   after its last mark, that is the end of the last long task run before the tap, or the mark itself.
//   The benchmark's own delay between the mark and its tap (asking the page, the tap's trip) counts
//   for nothing.
// A frame counts as painted when a message posted from its animation callback arrives: the browser
// runs it once that frame is drawn.
(() => {
  const { marks } = window.__startupTarget;
  const longTaskEnds = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTaskEnds.push(entry.startTime + entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  let lastMarkAt = 0;

  const opaque = (element) => {
    for (let node = element; node instanceof Element; node = node.parentElement)
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    return true;
  };
  const onScreen = (element) => {
    if (!element?.checkVisibility({ visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  const shows = (selector, fullyOpaque) => {
    const element = document.querySelector(selector);
    return onScreen(element) && (!fullyOpaque || opaque(element));
  };
  const afterPaint = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(undefined);
    });
  /** Settles once the first frame in which `test()` holds has been painted. */
  const firstPaintedFrame = (test) =>
    new Promise((resolve) => {
      const frame = () => (test() ? afterPaint().then(resolve) : requestAnimationFrame(frame));
      requestAnimationFrame(frame);
    });
  const scriptsBy = (at) =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.m?js(\?|$)/.test(new URL(entry.name).pathname) && entry.responseEnd <= at)
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        sent: entry.transferSize || entry.encodedBodySize,
        decoded: entry.decodedBodySize,
      }));

  window.__startupMarks = Promise.all(
    Object.entries(marks).map(async ([name, { selector, opaque: fullyOpaque }]) => {
      const at = await firstPaintedFrame(() => shows(selector, fullyOpaque));
      lastMarkAt = Math.max(lastMarkAt, at);
      return [name, { at, scripts: scriptsBy(at) }];
    }),
  ).then(Object.fromEntries);

  window.__armTap = (answerSelector) =>
    new Promise((resolve) => {
      let tappedAt;
      window.addEventListener('pointerdown', (event) => (tappedAt = event.timeStamp), {
        capture: true,
        once: true,
      });
      firstPaintedFrame(() => tappedAt !== undefined && shows(answerSelector, false)).then((answeredAt) => {
        const busyUntil = Math.max(lastMarkAt, ...longTaskEnds.filter((end) => end <= tappedAt));
        resolve({ answerMs: answeredAt - tappedAt, answeredAt, readyMs: Math.min(busyUntil, tappedAt) });
      });
    });
})();
