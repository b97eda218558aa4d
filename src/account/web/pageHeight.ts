/**
 * Injected into each loaded page: every 200 ms it measures the body and posts the height when
 * it changed. The timer lives on the body, so a new injection replaces the previous poll.
 */
export const PAGE_HEIGHT_SCRIPT = `(function () {
  var body = document.body;
  if (!body || !window.ReactNativeWebView) return;
  if (body.__pageHeightTimer) clearInterval(body.__pageHeightTimer);
  var last = null;
  body.__pageHeightTimer = setInterval(function () {
    var height = Math.max(body.clientHeight, body.scrollHeight);
    if (height !== last) {
      last = height;
      window.ReactNativeWebView.postMessage(
        JSON.stringify({ event: 'documentHeight', documentHeight: height })
      );
    }
  }, 200);
})();
true;`;

/** The height a page message reports, or null for any other message or a height of 0. */
export function readPageHeight(data: string): number | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') return null;
  const { event, documentHeight } = message as { event?: unknown; documentHeight?: unknown };
  if (event !== 'documentHeight') return null;
  if (typeof documentHeight !== 'number' || !Number.isFinite(documentHeight)) return null;
  return documentHeight === 0 ? null : documentHeight;
}

/** A page counts as secure only once its address is known and its scheme is https. */
export function isSecurePage(address: string | null): boolean {
  return address !== null && /^https:/i.test(address);
}
