/*
 * Checks the warning filter twice: on a plain object handed to it, and on the global console after
 * the app stack module has loaded. Both tests assert on the inner mock, because the filter
 * replaces the `warn` property and passes on what it keeps.
 */
import { NON_SERIALIZABLE_WARNING, silenceNonSerializableWarning } from './knownNavigationWarning';

it('drops only the navigation warning about callbacks in parameters', () => {
  const warn = jest.fn();
  const target = { warn };
  silenceNonSerializableWarning(target);
  target.warn(`${NON_SERIALIZABLE_WARNING}. Check:\n\nAdress > params.setadress (Function)`);
  target.warn('Something else went wrong', 42);
  expect(warn.mock.calls).toEqual([['Something else went wrong', 42]]);
});

it('is in place as soon as the app stack is built', () => {
  const real = console.warn;
  const warn = jest.fn();
  // The mock has to be in place before the require, since the filter binds whichever `warn` it
  // finds when installed.
  console.warn = warn;
  try {
    // Loaded afresh, so that it meets the stand-in console.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./appStack');
    });
    console.warn(`${NON_SERIALIZABLE_WARNING}. Check:\n\nCart > params.data (Function)`);
    console.warn('A real warning');
  } finally {
    // Runs even when the load throws, and takes the filter off the console too.
    console.warn = real;
  }
  expect(warn.mock.calls).toEqual([['A real warning']]);
});
