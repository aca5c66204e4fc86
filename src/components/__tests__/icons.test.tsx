/*
 * Checks the drawings behind CommonIcon and the logo by looking at the props of the rendered SVG
 * elements rather than at pixels. The table of faces serves twice: its keys complete the list of
 * expected drawings, and its colours drive one geometry test per face.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, G, Path, Svg } from '../simpleSvg';

import { COLORS } from '../../config';
import { CommonIcon } from '..';
import { COMMON_ICON_SVGS } from '../commonIconSvgs';
import { OrbelSvgLogo } from '../OrbelSvgLogo';

const FACES = {
  neutralSmiley: COLORS.grey4,
  sadSmiley: COLORS.grey4,
  happySmiley: COLORS.grey4,
  neutralSmileyOrange: COLORS.darkOrange,
  sadSmileyOrange: COLORS.darkOrange,
  happySmileyOrange: COLORS.darkOrange,
  neutralSmileyBlue: '#4BA2B7',
  happySmileyGreen: '#51CF72',
  confusedSmiley: COLORS.grey4,
};

describe('CommonIcon', () => {
  it('holds a drawing for every collection and face', () => {
    // Both lists are sorted, so order is free, but a drawing added to or removed from the table
    // must be matched here.
    expect(Object.keys(COMMON_ICON_SVGS).sort()).toEqual(
      [
        'symptoms',
        'diagnoses',
        'diet',
        'geneticTests',
        'familyHistory',
        'medicalBackground',
        'lifeChallenges',
        'medications',
        'medications2',
        'therapies',
        ...Object.keys(FACES),
      ].sort(),
    );
  });

  it('scales the 100-unit box to the asked size', () => {
    render(<CommonIcon height={70} name="sadSmileyOrange" style={{ paddingTop: 8 }} width={70} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 70,
      height: 70,
      viewBox: '0 0 100 100',
    });
    const [ring] = screen.UNSAFE_getAllByType(Circle);
    // A stroke is centred on its circle, so half its width lies outside the radius. With an outer
    // radius of 35.4 the left edge is (50 - 35.4) * 0.7 = 10.22 and the right edge (50 + 35.4) *
    // 0.7 = 59.78.
    const outer = ring.props.r + ring.props.strokeWidth / 2;
    // At 70 units the ring reaches from about 10 to about 60 across.
    expect((50 - outer) * 0.7).toBeCloseTo(10.2, 1);
    expect((50 + outer) * 0.7).toBeCloseTo(59.8, 1);
  });

  it.each(Object.entries(FACES))('%s is a ring with two eyes in its colour', (name, color) => {
    render(<CommonIcon height={70} name={name} width={70} />);
    // The order of the circles matters: ring first, then the left eye, then the right.
    const [ring, left, right] = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props);
    expect(ring).toMatchObject({ cx: 50, cy: 50, stroke: color });
    expect(ring.r + ring.strokeWidth / 2).toBeCloseTo(35.4);
    // The confused face has its eyes lower than the others, since y grows downwards in SVG.
    const eyesAt = name === 'confusedSmiley' ? 49.4 : 42;
    expect(left).toMatchObject({ cx: 37.7, cy: eyesAt, r: 4.2, fill: color });
    expect(right).toMatchObject({ cx: 62.3, cy: eyesAt, r: 4.2, fill: color });
  });

  it('colours only the drawing without a colour of its own with fill', () => {
    const { rerender } = render(<CommonIcon fill={COLORS.grey2} height={400} name="diagnoses" width={400} />);
    expect(screen.UNSAFE_getByType(Svg).props.fill).toBe(COLORS.grey2);
    // The path must carry no fill of its own, or it would override the colour it inherits from the
    // Svg.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBeUndefined();
    rerender(<CommonIcon fill="red" height={90} name="diet" width={90} />);
    // The last group sets its own grey, so the red passed in does not reach it.
    expect(screen.UNSAFE_getAllByType(G).at(-1)?.props.fill).toBe(COLORS.grey2);
  });

  it('draws nothing for a key the table lacks', () => {
    // Plain objects inherit toString, so a bare lookup by this name would find a function. The
    // icon must treat it as missing.
    render(<CommonIcon height={90} name="toString" width={90} />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });
});

describe('OrbelSvgLogo', () => {
  it('is 107 by 106 and centred in its row', () => {
    render(<OrbelSvgLogo />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 107,
      height: 106,
      viewBox: '0 0 107 106',
    });
    expect(screen.getByTestId('orbel-logo')).toHaveStyle({ flexDirection: 'row', justifyContent: 'center' });
  });
});
