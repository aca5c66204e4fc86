/*
 * Covers the small indicators: the progress bar, the flag, the list item and the orange gradient
 * in a browser. The progress tests run on fake timers because the knob slides while the two bar
 * parts change at once. The gradient tests feed the adjusted settings into the web build of
 * expo-linear-gradient and read the CSS it produces, so they check the result and not just the
 * numbers passed in.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { COLORS } from '../../config';
import { InputFlag, Li, ProgressBar } from '..';
import { gradientAsOnPhones } from '../gradients';
import { shownProgress } from '../ProgressBar';

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Values below 8 show as 0 and values above 92 as 92, with the range between left alone. So 7.9
  // drops to 0 while 8 stays 8, and 95 and 150 both end at 92. A missing or negative value also
  // gives 0.
  it.each`
    progress     | shown
    ${undefined} | ${0}
    ${-4}        | ${0}
    ${5}         | ${0}
    ${7.9}       | ${0}
    ${8}         | ${8}
    ${50}        | ${50}
    ${92}        | ${92}
    ${95}        | ${92}
    ${150}       | ${92}
  `('shows $progress as $shown from the start', ({ progress, shown }) => {
    expect(shownProgress(progress)).toBe(shown);
    render(<ProgressBar progress={progress} />);
    expect(screen.getByTestId('progress-bar-done')).toHaveStyle({ flex: shown });
    // The two parts share the width by flex weight and add up to 100: a progress of 95 shows as 92
    // done and 8 rest.
    expect(screen.getByTestId('progress-bar-rest')).toHaveStyle({ flex: 100 - shown });
    expect(screen.getByTestId('progress-bar-knob')).toHaveStyle({ left: `${shown}%` });
  });

  it('moves the knob linearly in 300 ms while the orange part takes the new weight at once', () => {
    const { rerender } = render(<ProgressBar progress={20} />);
    rerender(<ProgressBar progress={60} />);
    expect(screen.getByTestId('progress-bar-done')).toHaveStyle({ flex: 60 });
    act(() => jest.advanceTimersByTime(150));
    // Going from 20 to 60 in 300 ms, a linear move is at 20 + 40 / 2 = 40 after 150 ms. The window
    // of 35 to 45 leaves room for frame steps.
    const halfway = parseFloat(screen.getByTestId('progress-bar-knob').props.style.left);
    expect(halfway).toBeGreaterThan(35);
    expect(halfway).toBeLessThan(45);
    // This brings the total to 350 ms, past the end of the move, so the knob must rest exactly at
    // 60%.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('progress-bar-knob')).toHaveStyle({ left: '60%' });
    expect(screen.getByTestId('progress-bar-rest')).toHaveStyle({ flex: 40 });
  });

  it('moves nothing for the same value and applies iconSize last', () => {
    const { rerender } = render(<ProgressBar progress={30} />);
    rerender(<ProgressBar iconSize={{ height: 22, width: 22 }} progress={30} />);
    // The given size must win over the knob's own, and the position must survive the merge.
    expect(screen.getByTestId('progress-bar-knob')).toHaveStyle({ left: '30%', height: 22, width: 22 });
  });
});

describe('InputFlag', () => {
  it.each`
    props                                                  | style
    ${{ marginRight: true }}                               | ${{ marginRight: 5, borderRadius: 10, maxWidth: 110 }}
    ${{}}                                                  | ${{ marginRight: 0 }}
    ${{ longerText: true, marginRight: true, width: 100 }} | ${{ borderRadius: 12, maxWidth: 140, width: 100 }}
  `('draws $props', ({ props, style }) => {
    render(<InputFlag testID="flag" text="add info" {...props} />);
    expect(screen.getByTestId('flag')).toHaveStyle(style);
    // longerText takes precedence over marginRight: the third row asks for both and must not get
    // the margin of 5.
    if (props.longerText) expect(screen.getByTestId('flag')).not.toHaveStyle({ marginRight: 5 });
  });
});

describe('Li', () => {
  it('puts the bullet first and ends each item with a line break', () => {
    render(
      <View>
        <Li style={{ fontSize: 15 }} text="Log every day" />
        <Li text="Share with your clinician" />
      </View>,
    );
    expect(screen.getAllByText('• ')).toHaveLength(2);
    expect(screen.getByText('Log every day\n')).toHaveStyle({ fontSize: 15 });
    expect(screen.getByText('Share with your clinician\n')).toBeOnTheScreen();
  });
});

describe('the orange gradient in a browser', () => {
  // The browser form of the gradient facility, as it draws a flat bar 300 wide and 5 high.
  const { getLinearGradientBackgroundImage } = jest.requireActual<{
    getLinearGradientBackgroundImage: (...args: unknown[]) => string;
  }>('expo-linear-gradient/build/NativeLinearGradient.web');

  it('runs dark to light from the left, light from the middle on, as on phones', () => {
    // Only a start point is given. For the web the helper must also supply an end and the colour
    // stops.
    const look = gradientAsOnPhones({ x: 0.01, y: 0.7 }, 'web');
    const css = getLinearGradientBackgroundImage(
      [COLORS.darkOrange, COLORS.lightOrange],
      look.locations,
      [look.start.x, look.start.y],
      [look.end?.x, look.end?.y],
      300,
      5,
    );
    // The pattern demands stops at 1% and 50%; beyond the last stop CSS continues the light
    // colour. If nothing matches, the angle is undefined, becomes NaN and fails the comparison
    // below.
    const [, angle, first, second] = /linear-gradient\(([\d.]+)deg, (.+) 1%, (.+) 50%\)/.exec(css) ?? [];
    // About 90 degrees: from left to right (without the end it was about 243: right to left).
    expect(Math.abs(Number(angle) - 90)).toBeLessThan(2);
    expect([first, second]).toEqual([
      expect.stringMatching(/255, ?127, ?0/),
      expect.stringMatching(/255, ?181, ?0/),
    ]);
  });

  it('leaves the phones their own end and stops', () => {
    // On a phone the start comes back alone, so the gradient keeps its defaults for the rest.
    expect(gradientAsOnPhones({ x: 0.01, y: 0.7 }, 'ios')).toEqual({ start: { x: 0.01, y: 0.7 } });
  });
});
