/*
 * Renders the bar under fake timers and steps Animated's clock by hand, so widths can be read at
 * chosen moments of the 2 s easing. The timing spy calls through, which lets one test check both
 * the requested target and the width actually reached. The remaining tests look at a single
 * render: the two texts, the stub at zero, and the colours under a fixed scheme.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { ColorSchemeProvider } from '@/theme/dynamic';

import { PercentageBar } from './PercentageBar';

/**
 * Looks the bar up afresh on each call, so it gives the width of the latest frame; flatten merges
 * the style array into one object.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('percentageBar.bar').props.style);

describe('PercentageBar', () => {
  beforeEach(() => {
    // Must be in place before render, because the bar starts its animation as soon as it mounts.
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the label and the percentage', () => {
    render(<PercentageBar starText="4" percentage="67" />);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('67%')).toBeTruthy();
  });

  it('keeps a 5-wide stub at 0 %', () => {
    render(<PercentageBar starText="1" percentage="0" />);
    expect(screen.getByTestId('percentageBar.bar')).toHaveStyle({ minWidth: 5, width: '0%' });
  });

  it('eases from 0 to its share over 2 s, then from there to the next share', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<PercentageBar starText="5" percentage="40" />);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 40, duration: 2000 }),
    );
    // 100 ms past the 2000 ms duration, so the last frame has certainly run.
    act(() => jest.advanceTimersByTime(2100));
    expect(screen.getByTestId('percentageBar.bar')).toHaveStyle({ width: '40%' });

    rerender(<PercentageBar starText="5" percentage="80" />);
    // Half of the second run: the ease is symmetric, so the width should be near 40 + 40 / 2 = 60.
    // The checks ask just for a value strictly between 40 and 80, which proves that the bar
    // neither jumped nor restarted at 0.
    act(() => jest.advanceTimersByTime(1000));
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 80 }),
    );
    const midway = parseFloat(String(barStyle().width));
    expect(midway).toBeGreaterThan(40);
    expect(midway).toBeLessThan(80);
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByTestId('percentageBar.bar')).toHaveStyle({ width: '80%' });
    timing.mockRestore();
  });

  it.each([
    ['light', colors.rgb_235],
    ['dark', colors.back_suave_dark],
  ] as const)('in the %s scheme draws the glowing bar on a %s track', (mode, track) => {
    render(
      <ColorSchemeProvider mode={mode}>
        <PercentageBar starText="3" percentage="33" />
      </ColorSchemeProvider>,
    );
    expect(screen.getByTestId('percentageBar.bar')).toHaveStyle({
      backgroundColor: '#ffcc48',
      borderRadius: 18,
      boxShadow: '0px 0px 4px #ffcc48',
    });
    expect(screen.getByTestId('percentageBar.track')).toHaveStyle({
      height: 15,
      borderRadius: 18,
      padding: 2,
      backgroundColor: track,
    });
    expect(screen.getByText('33%')).toHaveStyle({ width: 40, fontSize: 14, color: colors.rgb_153 });
    expect(screen.getByText('3')).toHaveStyle({ width: 10, fontSize: 14 });
  });
});
