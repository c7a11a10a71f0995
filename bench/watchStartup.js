// Runs in the measured page before its own scripts. It records long tasks and, frame by frame, waits
// for the target of `window.__startupTarget` to be visible with its area on screen, then for the main
// thread to stay quiet: `window.__startupMark` settles with both times, from the navigation start.
(() => {
  const { selector, quietMs } = window.__startupTarget;
  const longTaskEnds = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTaskEnds.push(entry.startTime + entry.duration);
  }).observe({ type: 'longtask', buffered: true });

  const shown = (element) => {
    if (!element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };

  window.__startupMark = new Promise((resolve) => {
    let visibleMs;
    const frame = () => {
      const now = performance.now();
      if (visibleMs === undefined && shown(document.querySelector(selector))) visibleMs = now;
      if (visibleMs !== undefined) {
        // Interactive: shown, and past the last long task that a quiet window follows.
        const busyUntil = Math.max(visibleMs, ...longTaskEnds);
        if (now - busyUntil >= quietMs) return resolve({ visibleMs, interactiveMs: busyUntil });
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
})();
