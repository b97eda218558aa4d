import * as v from 'valibot';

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

/** The message the script posts; a page may post others of its own. */
const PageHeightMessage = v.object({
  event: v.literal('documentHeight'),
  documentHeight: v.pipe(v.number(), v.finite()),
});

/** The height a page message reports, or null for any other message or a height of 0. */
export function readPageHeight(data: string): number | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  const read = v.safeParse(PageHeightMessage, message);
  if (!read.success) return null;
  return read.output.documentHeight === 0 ? null : read.output.documentHeight;
}

/** A page counts as secure only once its address is known and its scheme is https. */
export function isSecurePage(address: string | null): boolean {
  return address !== null && /^https:/i.test(address);
}
