/* eslint-env browser */
// Installed in every benchmarked page before its own scripts. It records when a given
// text is first painted (and the older, later "drawn" time), the length of animation
// frames, and scrolls a list to its end.
// The run prepends `window.__benchConfig = { title, storage }`.
(() => {
  const config = window.__benchConfig || {};
  const bench = {
    titleSeenAt: null,
    titleDrawnAt: null,
    titleElementPaintAt: null,
    titleNextFrameAt: null,
    elementTiming: false,
    longFrames: [],
  };
  window.__bench = bench;

  // Saved state the app restores at launch, in place before any of its code runs.
  for (const [key, value] of Object.entries(config.storage || {})) {
    localStorage.setItem(key, value);
  }

  const MARK = 'bench-title';

  // The element holding the title: the parent of the text node that carries it.
  function titleElement(title) {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(title)) {
        return node.parentElement;
      }
    }
    return null;
  }

  if (config.title) {
    // "Painted": Element Timing's render time of the title's text. The mark is set in the
    // observer's callback, which runs before the frame that first paints the title.
    bench.elementTiming =
      typeof PerformanceObserver !== 'undefined' &&
      PerformanceObserver.supportedEntryTypes.includes('element');
    if (bench.elementTiming) {
      new PerformanceObserver(list => {
        for (const entry of list.getEntries()) {
          if (entry.identifier === MARK && bench.titleElementPaintAt === null) {
            bench.titleElementPaintAt = entry.renderTime || entry.loadTime;
          }
        }
      }).observe({ type: 'element', buffered: true });
    }

    const observer = new MutationObserver(() => {
      if (
        bench.titleSeenAt !== null ||
        !document.body ||
        !document.body.textContent.includes(config.title)
      ) {
        return;
      }
      bench.titleSeenAt = performance.now();
      observer.disconnect();
      const element = titleElement(config.title);
      // Its parent too: a text drawn inline is painted as part of the block around it.
      for (const marked of [element, element && element.parentElement]) {
        if (marked && marked !== document.body) {
          marked.setAttribute('elementtiming', MARK);
        }
      }
      requestAnimationFrame(() => {
        // Without Element Timing: the start of the frame after the one that took the title.
        requestAnimationFrame(now => {
          bench.titleNextFrameAt = now;
        });
        // The old figure: a task queued from the drawing frame, which runs only once the
        // tasks queued before it (other replies' redraws) are done.
        setTimeout(() => {
          bench.titleDrawnAt = performance.now();
        }, 0);
      });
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
