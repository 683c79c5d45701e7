/**
 * Code run inside the app's page, written as strings: functions compiled by tsx would call a
 * helper that does not exist in the page.
 */

/**
 * Whether an element with this test id is drawn on screen (the stack keeps hidden screens in the
 * page), and whether one is seen: drawn and not covered at its centre (a tab left keeps its screen
 * in the page, drawn under the one in front).
 */
const SHOWN = `(function () {
  function onScreen(element) {
    if (!element.checkVisibility({ visibilityProperty: true })) return null;
    var box = element.getBoundingClientRect();
    var inside = box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
    return inside ? box : null;
  }
  function someWithId(testId, test) {
    var elements = document.querySelectorAll('[data-testid="' + testId + '"]');
    for (var i = 0; i < elements.length; i++) {
      var box = onScreen(elements[i]);
      if (box && test(elements[i], box)) return true;
    }
    return false;
  }
  window.__benchShown = function (testId) {
    return someWithId(testId, function () { return true; });
  };
  window.__benchSeen = function (testId) {
    return someWithId(testId, function (element, box) {
      var x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      var y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      var top = document.elementFromPoint(x, y);
      return !!top && (top === element || element.contains(top));
    });
  };
})();`;

/**
 * Counts the animation-frame callbacks the page runs, notes each pointer press, and records the
 * first frame in which the loading screen and the home tab's figures are drawn.
 */
export const PAGE_PROBES = `
  ${SHOWN}
  (function () {
    var nativeFrame = window.requestAnimationFrame.bind(window);
    window.__benchFrameCallbacks = 0;
    window.requestAnimationFrame = function (callback) {
      return nativeFrame(function (time) {
        window.__benchFrameCallbacks++;
        callback(time);
      });
    };
    window.__benchTapAt = null;
    addEventListener('pointerdown', function (event) { window.__benchTapAt = event.timeStamp; }, true);
    function watchStartup() {
      if (window.__benchLoadingAt == null && document.querySelector('[data-testid="loading-screen"]')) {
        window.__benchLoadingAt = performance.now();
      }
      var home = document.querySelector('[data-testid="home-stat-wallet-value"]');
      if (window.__benchLoadingAt != null && !document.querySelector('[data-testid="loading-screen"]') &&
          home && home.textContent && window.__benchShown('home-stat-wallet-value')) {
        window.__benchHomeAt = performance.now();
        return;
      }
      nativeFrame(watchStartup);
    }
    nativeFrame(watchStartup);
  })();
`;

/**
 * Resolves with the time from the last pointer press to the first frame that draws the element
 * with this test id while the screen being left (`leaving`, when given) is no longer seen, gone or
 * covered: a tap is answered only once the member sees the new screen in its place. Clear the last press (`CLEAR_TAP`)
 * before this call and press after it.
 */
export const waitForContentAfterTap = (testId: string, timeoutMs: number, leaving?: string) => `
  new Promise(function (resolve, reject) {
    var started = performance.now();
    var leaving = ${JSON.stringify(leaving ?? null)};
    function check() {
      if (window.__benchTapAt != null && window.__benchShown(${JSON.stringify(testId)}) && !(leaving && window.__benchSeen(leaving))) {
        resolve(performance.now() - window.__benchTapAt);
        return;
      }
      if (performance.now() - started > ${timeoutMs}) {
        var still = leaving && window.__benchSeen(leaving) ? ' (' + leaving + ' still shown)' : '';
        reject(new Error('no ' + ${JSON.stringify(testId)} + ' within ${timeoutMs} ms of the tap' + still));
        return;
      }
      requestAnimationFrame(check);
    }
    requestAnimationFrame(check);
  })
`;

export const CLEAR_TAP = 'window.__benchTapAt = null';
