/*
 * Checks the browser's shareText with a navigator object swapped in on globalThis before each test
 * and the original put back afterwards. The service looks the navigator up on each call, so a test
 * can still set or change its share function before calling.
 */
import { shareText } from './index.web';

type Nav = { share?: jest.Mock };
const holder = globalThis as unknown as { navigator?: Nav };
const original = holder.navigator;
let nav: Nav;

beforeEach(() => {
  nav = {};
  holder.navigator = nav;
});

afterEach(() => {
  holder.navigator = original;
});

describe('shareText in the browser', () => {
  it('says plainly that there is no share sheet without Web Share', async () => {
    nav.share = undefined;
    await expect(shareText({ message: 'hola' })).resolves.toBe('unavailable');
  });

  it('hands the plain text to the browser share sheet', async () => {
    nav.share = jest.fn(async () => undefined);
    await expect(shareText({ message: 'hola', title: 'título' })).resolves.toBe('shared');
    expect(nav.share).toHaveBeenCalledWith({ text: 'hola' });
  });

  // The error's name decides, not its message: AbortError is how Web Share reports a closed sheet,
  // and other errors count as unavailable.
  it.each([
    ['dismissed', Object.assign(new Error('cancelled'), { name: 'AbortError' })],
    ['unavailable', new Error('not allowed')],
  ])('reports %s', async (outcome, error) => {
    nav.share = jest.fn(async () => {
      throw error;
    });
    await expect(shareText({ message: 'hola' })).resolves.toBe(outcome);
  });
});
