import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { StepIllustration } from '../StepIllustration';

describe('StepIllustration', () => {
  // The drawings that use only part of their box are shown by that part, as large as the others.
  it.each([
    ['diagnoses', '0 0 24 24', 96, 96],
    ['symptomsAdult', '0 0 24 24', 96, 96],
    ['medicalBackground', '0 0 24 24', 96, 96],
    ['lifeChallenges', '7.5 9.5 49 45', 98, 90],
    ['therapies', '0 0 100 100', 80, 80],
  ])('draws %s from the area %s at %p x %p', (collectionId, viewBox, width, height) => {
    render(<StepIllustration collectionId={collectionId} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ viewBox, width, height });
  });
});
