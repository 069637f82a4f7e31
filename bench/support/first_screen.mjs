// The time of a harness page's first screen: the page's `window.__show(what)` starts it (and
// sets `window.__start`); the screen is done at the frame from which the elements matching
// `selector` inside the window, and their places, no longer change (for ten frames). Elements
// drawn ahead, below the window, do not count.

/** `{ ms, rows }`: the time from the start to that frame, and how many elements it shows. */
export function timeFirstScreen(page, selector, what) {
  return page.evaluate(
    ([rows, shown]) =>
      new Promise((done) => {
        let last = '';
        let changedAt = 0;
        let count = 0;
        let still = 0;
        const tick = () => {
          const now = performance.now();
          const inside = [];
          for (const row of document.querySelectorAll(rows)) {
            const box = row.getBoundingClientRect();
            if (box.height > 0 && box.top < window.innerHeight && box.bottom > 0) {
              inside.push(
                `${Math.round(box.left)}:${Math.round(box.top)}:${Math.round(box.height)}`,
              );
            }
          }
          const shape = inside.join(',');
          if (shape !== last) {
            last = shape;
            count = inside.length;
            changedAt = now;
            still = 0;
          } else if (count > 0) {
            still++;
          }
          if (still === 10) done({ ms: changedAt - window.__start, rows: count });
          else requestAnimationFrame(tick);
        };
        window.__show(shown);
        requestAnimationFrame(tick);
      }),
    [selector, what],
  );
}
