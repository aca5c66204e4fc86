/*
 * Checks two choice controls made of circles and the wrapper around the community slider. The
 * circles are tapped by test ID, and the choice is read back from which of them hold a dot. Both
 * controls take initialValue as their starting point, then keep their own choice and report taps.
 * The wrapper is checked for the aria values it hands to the library's slider on each platform.
 */
import CommunitySlider from '@react-native-community/slider';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DiscreteSlider } from '../DiscreteSlider';
import { RadioButtonSliderFrequencyDuration } from '../RadioButtonSliderFrequencyDuration';
import { Slider } from '../Slider';

/**
 * A position counts as chosen when its dot exists, so nothing chosen gives [] and two lit circles
 * would show up as two numbers.
 */
const chosenPositions = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => i).filter((i) => screen.queryByTestId(`${prefix}-${i}-circle-dot`));

describe('DiscreteSlider', () => {
  // The positions are numbered 1 to 5, so six indices are probed and 0 is left out.
  const chosen = () => chosenPositions('discrete-slider', 6).filter((i) => i > 0);

  // 0 and 6 lie just outside the positions and choose nothing; they are not moved to the nearest
  // one.
  it.each`
    initialValue | shown
    ${undefined} | ${[]}
    ${0}         | ${[]}
    ${3}         | ${[3]}
    ${6}         | ${[]}
  `('created with $initialValue shows $shown', ({ initialValue, shown }) => {
    render(<DiscreteSlider initialValue={initialValue} />);
    expect(chosen()).toEqual(shown);
  });

  it('reports each tap, the chosen position again too, and ignores a new initialValue', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<DiscreteSlider onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('discrete-slider-3'));
    fireEvent.press(screen.getByTestId('discrete-slider-3'));
    expect(onValueChange.mock.calls).toEqual([[3], [3]]);
    expect(chosen()).toEqual([3]);
    // initialValue counts at creation only, so the tapped 3 must survive the 5 passed here.
    rerender(<DiscreteSlider initialValue={5} onValueChange={onValueChange} />);
    expect(chosen()).toEqual([3]);
  });

  it('exposes its positions as radios of one group, the chosen one checked', () => {
    render(<DiscreteSlider initialValue={2} />);
    expect(screen.getByTestId('discrete-slider')).toHaveProp('accessibilityRole', 'radiogroup');
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    // Comparing with a list of one element also proves that no second radio is checked.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByRole('radio', { name: '2' }),
    ]);
  });
});

describe('RadioButtonSliderFrequencyDuration', () => {
  // Some names and values have spaces around them, which must affect neither matching nor
  // reporting: ' 2 ' is found by '2' and reported as '2'.
  const options = [
    { name: ' Daily ', value: '1' },
    { name: 'Weekly', value: ' 2 ' },
    { name: 'Monthly', value: '3' },
    { name: 'Rarely', value: '4' },
  ];
  const chosen = () => chosenPositions('radio-slider', options.length);

  // A missing or empty value falls back to the first option, but an unknown one such as '9' leaves
  // all circles empty. The fallback is shown without being reported, so a caller that needs it
  // must set the same default itself.
  it.each`
    initialValue | shown
    ${undefined} | ${[0]}
    ${''}        | ${[0]}
    ${'2'}       | ${[1]}
    ${' 3 '}     | ${[2]}
    ${'9'}       | ${[]}
  `('created with "$initialValue" shows $shown and reports nothing', ({ initialValue, shown }) => {
    const onValueChange = jest.fn();
    render(
      <RadioButtonSliderFrequencyDuration
        enum={options}
        initialValue={initialValue}
        onValueChange={onValueChange}
      />,
    );
    expect(chosen()).toEqual(shown);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('reports the trimmed value from a circle or a label, and shows trimmed names', () => {
    const onValueChange = jest.fn();
    render(<RadioButtonSliderFrequencyDuration enum={options} onValueChange={onValueChange} />);
    expect(screen.getByText('Daily')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('radio-slider-1'));
    fireEvent.press(screen.getByTestId('radio-slider-1-label'));
    expect(onValueChange.mock.calls).toEqual([['2'], ['2']]);
    expect(chosen()).toEqual([1]);
  });

  it('offers each option as one radio, named and with its checked state', () => {
    render(<RadioButtonSliderFrequencyDuration enum={options} initialValue="2" />);
    // Circle and label both react to a press, yet an option may appear as one radio only; a second
    // one would make this list longer than four.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Daily',
      'Weekly',
      'Monthly',
      'Rarely',
    ]);
    expect(screen.getByRole('radio', { name: 'Weekly', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Daily', checked: false })).toBeOnTheScreen();
  });

  // The turn needs both the small screen and enough options: four labels are rotated and three are
  // not, while the shift to -5 applies in both cases.
  it.each`
    count | turned
    ${4}  | ${true}
    ${3}  | ${false}
  `('on a small screen with $count options turns the labels: $turned', ({ count, turned }) => {
    render(<RadioButtonSliderFrequencyDuration enum={options.slice(0, count)} isDeviceiPhone5 />);
    const label = screen.getByText('Weekly');
    // The angle, about 39 degrees, is compared as text, so it must match to the last digit.
    if (turned) expect(label).toHaveStyle({ transform: [{ rotate: '0.685398rad' }], fontSize: 16 });
    else expect(label).not.toHaveStyle({ transform: [{ rotate: '0.685398rad' }] });
    expect(screen.getByTestId('radio-slider-1-label')).toHaveStyle({ left: -5 });
  });

  it('draws nothing for an empty list', () => {
    // There is no first option to fall back on here, and rendering must still succeed.
    render(<RadioButtonSliderFrequencyDuration enum={[]} />);
    expect(screen.queryByTestId('radio-slider-0')).toBeNull();
  });
});

describe('Slider', () => {
  afterEach(() => jest.restoreAllMocks());

  // Without props the web range falls back to 0 to 1 with the value 0. On iOS the aria value stays
  // undefined even though a value is given.
  it.each`
    platform | props                                             | range
    ${'web'} | ${{ value: 4, minimumValue: 1, maximumValue: 9 }} | ${{ 'aria-valuemin': 1, 'aria-valuemax': 9, 'aria-valuenow': 4 }}
    ${'web'} | ${{}}                                             | ${{ 'aria-valuemin': 0, 'aria-valuemax': 1, 'aria-valuenow': 0 }}
    ${'ios'} | ${{ value: 4, minimumValue: 1, maximumValue: 9 }} | ${{ 'aria-valuenow': undefined }}
  `('on $platform tells its range and value as $range', ({ platform, props, range }) => {
    jest.replaceProperty(Platform, 'OS', platform);
    render(<Slider {...props} />);
    // Looks at the props handed to the library's slider, so the result does not depend on what
    // that component draws.
    const drawn = screen.UNSAFE_getByType(CommunitySlider).props;
    Object.entries(range).forEach(([name, value]) => expect(drawn[name]).toBe(value));
  });
});
