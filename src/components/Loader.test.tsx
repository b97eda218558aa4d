/*
 * Checks the Loader overlay through its test ids: when it shows, how dark its backdrop is, its
 * fixed look and its console warnings. The warnings depend on __DEV__ being true in the test run.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Loader } from './Loader';

it('draws nothing while not loading', () => {
  render(<Loader loading={false} />);
  expect(screen.queryByTestId('loader.spinner')).toBeNull();
});

// Only undefined takes the default of 0.5; an explicit 0 is kept and gives a fully transparent
// backdrop.
it.each([
  [undefined, 'rgba(0,0,0,0.5)'],
  [0.8, 'rgba(0,0,0,0.8)'],
  [0, 'rgba(0,0,0,0)'],
])('with opacity %s the backdrop is %s', (opacity, backgroundColor) => {
  render(<Loader loading opacity={opacity} />);
  expect(screen.getByTestId('loader.backdrop')).toHaveStyle({ backgroundColor });
  expect(screen.getByTestId('loader.spinner').props.animating).toBe(true);
});

it('ignores the back button while shown', () => {
  render(<Loader loading />);
  // Calls the modal's close handler directly, as the back button would. Visibility follows the
  // loading prop alone, so the spinner stays.
  screen.getByTestId('loader.modal').props.onRequestClose();
  expect(screen.getByTestId('loader.spinner')).toBeTruthy();
});

it('reports an opacity out of range and still shows', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(<Loader loading opacity={1.5} />);
  expect(warn).toHaveBeenCalledWith('Opacity prop value out of range');
  expect(screen.getByTestId('loader.spinner')).toBeTruthy();
  warn.mockRestore();
});

it('reports a loading flag that is not a boolean', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(<Loader loading={'true' as unknown as boolean} />);
  expect(warn).toHaveBeenCalledWith('Loader: the prop `loading` must be a boolean');
  // Forgets the first render's warning, so the last check counts only what a real boolean causes.
  warn.mockClear();
  render(<Loader loading={false} />);
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});

it('centres a 100-point square with rounded corners holding a gray spinner', () => {
  render(<Loader loading />);
  expect(screen.getByTestId('loader.square')).toHaveStyle({
    width: 100,
    height: 100,
    borderRadius: 10,
  });
  const spinner = screen.getByTestId('loader.spinner');
  expect(spinner.props.color).toBe('gray');
  expect(spinner.props.size).toBe(Platform.OS === 'ios' ? 'large' : 'small');
  expect(screen.getByTestId('loader.modal').props).toMatchObject({
    transparent: true,
    animationType: 'none',
    statusBarTranslucent: true,
  });
});
