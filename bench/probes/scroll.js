// Init script of the scroll benchmark: records long tasks from the start of the page and gives
// `window.__benchScroll` the steps the benchmark runs in the page.
(() => {
  const longTasks = [];
  let observer = null;
  try {
    observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
    });
    observer.observe({ type: 'longtask', buffered: true });
  } catch {
    // No Long Tasks API: the count stays null.
  }

  const shown = (element) => {
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };

  // The element that scrolls: the one matched, or the first scrolling element inside it.
  const scroller = (selector) => {
    const found = [...document.querySelectorAll(selector)].find(shown);
    if (!found) return null;
    const scrolls = (el) => el.scrollHeight > el.clientHeight && /(auto|scroll)/.test(getComputedStyle(el).overflowY);
    if (scrolls(found)) return found;
    return [...found.querySelectorAll('*')].find(scrolls) ?? null;
  };

  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  window.__benchScroll = {
    /** Resolves true once the page has made no DOM change for `quietMs`, false at `timeoutMs`. */
    settle(quietMs, timeoutMs) {
      return new Promise((resolve) => {
        const started = performance.now();
        let last = started;
        const mutations = new MutationObserver(() => {
          last = performance.now();
        });
        mutations.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const tick = () => {
          const now = performance.now();
          if (now - last >= quietMs || now - started >= timeoutMs) {
            mutations.disconnect();
            resolve(now - last >= quietMs);
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    },

    /** Height of the scrolling list and the median distance between the tops of visible rows. */
    measure(listSelector, rowSelector) {
      const list = scroller(listSelector);
      if (!list) return null;
      const tops = [...document.querySelectorAll(rowSelector)]
        .filter(shown)
        .map((el) => el.getBoundingClientRect().top)
        .sort((a, b) => a - b);
      const pitches = tops.slice(1).map((top, i) => top - tops[i]).sort((a, b) => a - b);
      const pitch = pitches.length > 0 ? pitches[Math.floor(pitches.length / 2)] : null;
      return { listHeight: list.clientHeight, rowPitch: pitch, rows: tops.length };
    },

    /**
     * Scrolls the list down by `distance` px, `step` px per animation frame. When the content
     * ends before (the next page is still loading) it waits there, frame by frame, for at most
     * `stallTimeoutMs` at a time. Reports the frame deltas and the long tasks of the scroll.
     */
    async scroll(listSelector, distance, step, stallTimeoutMs) {
      const list = scroller(listSelector);
      if (!list) throw new Error(`no scrolling element for ${listSelector}`);
      const start = list.scrollTop;
      const goal = start + distance;
      const deltas = [];
      let stallFrames = 0;
      let stalledSince = null;
      let previous = await nextFrame();
      const began = previous;
      while (list.scrollTop < goal - 0.5) {
        const before = list.scrollTop;
        list.scrollTop = Math.min(goal, before + step);
        const now = await nextFrame();
        deltas.push(now - previous);
        previous = now;
        if (list.scrollTop > before + 0.5) {
          stalledSince = null;
          continue;
        }
        stallFrames += 1;
        stalledSince ??= now;
        if (now - stalledSince > stallTimeoutMs) {
          throw new Error(`the list stopped growing at ${Math.round(list.scrollTop - start)} of ${distance} px`);
        }
      }
      const ended = previous;
      if (observer) for (const entry of observer.takeRecords()) longTasks.push({ start: entry.startTime, duration: entry.duration });
      const tasks = longTasks.filter((t) => t.start + t.duration > began && t.start < ended);
      return {
        deltas,
        durationMs: ended - began,
        stallFrames,
        scrolled: list.scrollTop - start,
        longTasks: observer ? tasks.length : null,
        longTaskMs: observer ? tasks.reduce((sum, t) => sum + t.duration, 0) : null,
      };
    },
  };
})();
