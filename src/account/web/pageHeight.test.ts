/*
 * Covers the reading of height messages, the https check and the injected script itself. The
 * script is run as real code against a fake document and window, with fake timers standing for its
 * 200 ms poll.
 */
import { isSecurePage, PAGE_HEIGHT_SCRIPT, readPageHeight } from './pageHeight';

describe('readPageHeight', () => {
  // JSON.parse turns 1e999 into Infinity, which is a number but fails the finite check.
  it.each([
    ['{"event":"documentHeight","documentHeight":1834}', 1834],
    ['{"event":"documentHeight","documentHeight":0}', null],
    ['{"event":"documentHeight","documentHeight":"900"}', null],
    ['{"event":"other","documentHeight":900}', null],
    ['{"documentHeight":900}', null],
    ['{"event":"documentHeight","documentHeight":1e999}', null],
    ['[1,2]', null],
    ['null', null],
    ['900', null],
    ['not json', null],
  ])('%s gives %p', (data, height) => {
    expect(readPageHeight(data)).toBe(height);
  });
});

describe('isSecurePage', () => {
  it.each([
    [null, false],
    ['', false],
    ['https://zamoru.example/', true],
    ['Https://zamoru.example/', true],
    ['http://zamoru.example/?u=https://x', false],
    ['http://https.example/', false],
    ['about:blank', false],
  ])('%p is secure: %p', (address, secure) => {
    expect(isSecurePage(address)).toBe(secure);
  });
});

describe('the height script', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Builds a fake page whose body outlives repeated runs, so a second run finds the first one's
  // timer.
  function page(heights: number[]) {
    const posted: string[] = [];
    const body: Record<string, unknown> & { clientHeight: number; scrollHeight: number } = {
      clientHeight: 0,
      scrollHeight: 0,
    };
    // Takes the next height and repeats the last one once the list is down to it. The client
    // height is 10 less, so the script must pick the larger: 800 from 790 and 800.
    const next = () => {
      const h = heights.length > 1 ? heights.shift()! : heights[0];
      body.clientHeight = h - 10;
      body.scrollHeight = h;
    };
    next();
    const window = { ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } };
    // The parameters shadow the globals, so the script sees the fakes.
    const run = () => new Function('document', 'window', PAGE_HEIGHT_SCRIPT)({ body }, window);
    return { posted, run, next };
  }

  it('posts the first height and then only changes, one poll per page', () => {
    // Building the page already uses the first 800. The polls then see 800, 800 and 1200, and the
    // middle one posts nothing.
    const p = page([800, 800, 1200]);
    p.run();
    jest.advanceTimersByTime(200);
    p.next();
    jest.advanceTimersByTime(200);
    p.next();
    jest.advanceTimersByTime(200);
    expect(p.posted.map((m) => JSON.parse(m))).toEqual([
      { event: 'documentHeight', documentHeight: 800 },
      { event: 'documentHeight', documentHeight: 1200 },
    ]);
    // A second injection replaces the first poll and reports its own first measure.
    p.run();
    // The new poll starts with no last height: its first tick posts 1200 again and its second is
    // silent, giving three posts in all.
    jest.advanceTimersByTime(200);
    jest.advanceTimersByTime(200);
    expect(p.posted).toHaveLength(3);
  });
});
