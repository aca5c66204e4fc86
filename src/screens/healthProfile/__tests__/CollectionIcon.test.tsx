/*
 * Checks, one collection id at a time, that the icon component draws the expected glyph from the
 * expected icon set and colours it dark orange.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  ENTYPO_GLYPHS,
  FONT_AWESOME_5_SOLID_GLYPHS,
  FONT_AWESOME_GLYPHS,
  IONICONS_GLYPHS,
} from '../../../components/glyphSets';
import { COLORS } from '../../../config';
import { CollectionIcon } from '../CollectionIcon';

describe('CollectionIcon', () => {
  // Each row pairs an id with a code point. The adult variants share the glyph of their plain
  // counterparts, and `somethingNew` stands for an id without a glyph of its own, which gets the
  // same heart as `symptoms`.
  it.each([
    ['strengths', FONT_AWESOME_5_SOLID_GLYPHS.dumbbell],
    ['covidImpact', FONT_AWESOME_5_SOLID_GLYPHS['head-side-mask']],
    ['covidSurvey', FONT_AWESOME_5_SOLID_GLYPHS['clipboard-list']],
    ['diagnoses', FONT_AWESOME_GLYPHS.stethoscope],
    ['diagnosesAdult', FONT_AWESOME_GLYPHS.stethoscope],
    ['familyHistory', FONT_AWESOME_GLYPHS.users],
    ['resiliency', FONT_AWESOME_5_SOLID_GLYPHS.seedling],
    ['suicidality', ENTYPO_GLYPHS['awareness-ribbon']],
    ['symptoms', IONICONS_GLYPHS['heart-circle']],
    ['symptomsAdult', IONICONS_GLYPHS['heart-circle']],
    ['medicalBackground', IONICONS_GLYPHS['document-text']],
    ['diet', IONICONS_GLYPHS.nutrition],
    ['geneticTests', IONICONS_GLYPHS.flask],
    ['lifeChallenges', IONICONS_GLYPHS['alert-circle']],
    ['medications', IONICONS_GLYPHS.medical],
    ['therapies', IONICONS_GLYPHS.chatbubbles],
    ['somethingNew', IONICONS_GLYPHS['heart-circle']],
  ])('draws %s as its glyph in dark orange', (collectionId, codePoint) => {
    render(<CollectionIcon collectionId={collectionId} />);
    const icon = screen.getByTestId(`collection-icon-${collectionId}`);
    // Icon fonts render a glyph as a text character, so the numeric code point is turned into that
    // character before it is compared with the icon's text.
    expect(icon).toHaveTextContent(String.fromCodePoint(codePoint));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: COLORS.darkOrange });
  });
});
