// Runs in the measured page before its own scripts.
// - `window.__startupShown` settles with `visibleMs`, from the navigation start, at the first frame where
//   the target of `window.__startupTarget` is on screen and fully opaque (a fading root is not shown yet).
// - `window.__armTap(answerSelector)` watches for the next tap: the promise it returns settles with the
//   time from that tap (its pointerdown) to the first frame showing `answerSelector` (`answerMs`), and
//   with `readyMs`: when the page could first take a tap after the root was shown, that is the end of
//   the last long task run before the tap, or the moment the root was shown. The benchmark's own delay
//   between the root being shown and its tap (asking the page, the tap's trip) counts for nothing.
(() => {
  const { selector } = window.__startupTarget;
  const longTaskEnds = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTaskEnds.push(entry.startTime + entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  let visibleMs;

  const opaque = (element) => {
    for (let node = element; node instanceof Element; node = node.parentElement)
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    return true;
  };
  const onScreen = (element) => {
    if (!element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };

  window.__startupShown = new Promise((resolve) => {
    const frame = (now) => {
      const target = document.querySelector(selector);
      if (onScreen(target) && opaque(target)) {
        visibleMs = now;
        return resolve({ visibleMs });
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

  window.__armTap = (answerSelector) =>
    new Promise((resolve) => {
      let tappedAt;
      window.addEventListener('pointerdown', (event) => (tappedAt = event.timeStamp), {
        capture: true,
        once: true,
      });
      const frame = (now) => {
        if (tappedAt !== undefined && onScreen(document.querySelector(answerSelector))) {
          const busyUntil = Math.max(visibleMs ?? 0, ...longTaskEnds.filter((end) => end <= tappedAt));
          return resolve({ answerMs: now - tappedAt, readyMs: Math.min(busyUntil, tappedAt) });
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
})();
