// Init script of the first-paint benchmark: `window.__benchFirstVisible.visibleAt` becomes the
// time (ms from the navigation's start) of the first animation frame in which a text node that
// reads exactly `window.__benchText` is on screen; `fcp` is the first contentful paint.
(() => {
  const text = window.__benchText;
  const result = { visibleAt: undefined, fcp: undefined };
  window.__benchFirstVisible = result;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') result.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing: fcp stays undefined.
  }

  const onScreen = (element) => {
    const rect = element.getBoundingClientRect();
    return (
      rect.width > 0 &&
      rect.height > 0 &&
      rect.bottom > 0 &&
      rect.right > 0 &&
      rect.top < window.innerHeight &&
      rect.left < window.innerWidth &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };

  const found = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.nodeValue.trim() === text && node.parentElement && onScreen(node.parentElement)) return true;
    }
    return false;
  };

  // Checked once a frame, just before the frame paints.
  const frame = () => {
    if (found()) result.visibleAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();
