/* eslint-env browser */
// Installed in every benchmarked page before its own scripts. It records when a given
// text is first drawn, the length of animation frames, and scrolls a list to its end.
// The run prepends `window.__benchConfig = { title, storage }`.
(() => {
  const config = window.__benchConfig || {};
  const bench = { titleSeenAt: null, titleDrawnAt: null, longFrames: [] };
  window.__bench = bench;

  // Saved state the app restores at launch, in place before any of its code runs.
  for (const [key, value] of Object.entries(config.storage || {})) {
    localStorage.setItem(key, value);
  }

  // "Drawn": the text is in the document and the frame that took it has been painted
  // (a task queued from that frame's animation callback runs after its paint).
  if (config.title) {
    const observer = new MutationObserver(() => {
      if (
        bench.titleSeenAt === null &&
        document.body &&
        document.body.textContent.includes(config.title)
      ) {
        bench.titleSeenAt = performance.now();
        observer.disconnect();
        requestAnimationFrame(() =>
          setTimeout(() => {
            bench.titleDrawnAt = performance.now();
          }, 0),
        );
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }

  if (
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')
  ) {
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) {
        bench.longFrames.push({
          startTime: entry.startTime,
          duration: entry.duration,
          renderMs: entry.renderStart ? entry.startTime + entry.duration - entry.renderStart : 0,
          scripts: entry.scripts.map(script => ({
            invoker: script.invoker,
            sourceURL: script.sourceURL,
            sourceFunctionName: script.sourceFunctionName,
            sourceCharPosition: script.sourceCharPosition,
            duration: script.duration,
            forcedStyleAndLayoutDuration: script.forcedStyleAndLayoutDuration,
          })),
        });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  }

  function isScroller(element) {
    const overflow = getComputedStyle(element).overflowY;
    return (
      (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight
    );
  }

  function scrollerOf(selector) {
    let element = document.querySelector(selector);
    while (element && !isScroller(element)) {
      element = element.parentElement;
    }
    if (!element) {
      throw new Error(`No scrolled list holds ${selector}`);
    }
    return element;
  }

  // The list's rows: cells of its content that draw something (the virtual list's
  // spacers and an empty footer draw nothing).
  bench.countRows = selector => {
    const content = scrollerOf(selector).firstElementChild;
    return [...content.children].filter(
      cell =>
        cell.textContent.trim() !== '' || cell.querySelector('img, [style*="background-image"]'),
    ).length;
  };

  // Scrolls the list holding `selector` by `step` pixels a frame for as long as it
  // runs, timing every frame; `stop` answers the frame times and where the list stands.
  bench.startScrolling = (selector, step) => {
    const scroller = scrollerOf(selector);
    const frames = [];
    let running = true;
    let last = null;
    let height = scroller.scrollHeight;
    let grewAt = performance.now();
    const startedAt = performance.now();
    const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    const tick = now => {
      if (!running) {
        return;
      }
      if (last !== null) {
        frames.push(now - last);
      }
      last = now;
      if (scroller.scrollHeight !== height) {
        height = scroller.scrollHeight;
        grewAt = performance.now();
      }
      if (!atEnd()) {
        scroller.scrollTop += step;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    bench.scrollState = () => ({ atEnd: atEnd(), quietFor: performance.now() - grewAt, height });
    bench.stopScrolling = () => {
      running = false;
      const during = bench.longFrames.filter(frame => frame.startTime >= startedAt);
      return { frames, longFrames: during, seconds: (performance.now() - startedAt) / 1000 };
    };
  };
})();
