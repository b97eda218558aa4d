/*
 * Checks the height of the Loading block against a mocked 800-point window: 15 percent gives 120
 * for home, 35 percent gives 280 otherwise.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Loading } from './Loading';

beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});

afterEach(() => jest.restoreAllMocks());

it.each([
  [true, 120],
  [false, 280],
])('with home %s on an 800-point window the block is %s high', (home, height) => {
  render(<Loading home={home} />);
  expect(screen.getByTestId('loading.screen')).toHaveStyle({ height });
});
