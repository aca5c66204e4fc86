/*
 * Builds the gallery's section of display-only controls: progress bars, flags, list items, a
 * photo, a goal card and icons. It has no state and no handlers, so its output depends only on the
 * constants written here. Wrapper views supply the space and direction that the bars, flags and
 * icons are laid out in.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  CommonIcon,
  GoalCard,
  InputFlag,
  Li,
  ProfilePhoto,
  ProfilePhotoContainer,
  ProgressBar,
  ProgressBarFlat,
} from '../../components';
import { OrbelSvgLogo } from '../../components/OrbelSvgLogo';
import { COLORS, FONT } from '../../config';
import { GallerySection, Sample } from './GallerySection';

// A plain orange square, so the photo needs no picture file.
const PHOTO = {
  uri: 'data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSI4NSIgaGVpZ2h0PSI4NSI+PHJlY3Qgd2lkdGg9Ijg1IiBoZWlnaHQ9Ijg1IiBmaWxsPSIjRkZCNTAwIi8+PC9zdmc+',
};

/**
 * The samples give each control contrasting inputs side by side: a bar in the middle of its range,
 * near its start and at 100, and a flag with a short and a longer text, the latter with its own
 * width of 100.
 */
export function IndicatorsSection() {
  return (
    <GallerySection testID="gallery-indicators" title="Indicators">
      <Sample caption="ProgressBar at 60, 5 and 100">
        <View style={styles.bars}>
          <View style={styles.bar}>
            <ProgressBar progress={60} testID="gallery-progress" />
          </View>
          <View style={styles.bar}>
            <ProgressBar progress={5} />
          </View>
          <View style={styles.bar}>
            <ProgressBar progress={100} />
          </View>
        </View>
      </Sample>
      <Sample caption="ProgressBarFlat at 70">
        <View style={styles.inset}>
          <ProgressBarFlat progress={70} testID="gallery-progress-flat" />
        </View>
      </Sample>
      <Sample caption="InputFlag, short and long">
        <View style={styles.row}>
          <InputFlag marginRight text="add info" />
          <InputFlag longerText text="incomplete" width={100} />
        </View>
      </Sample>
      <Sample caption="Li">
        <View style={styles.inset}>
          <Li style={styles.text} text="Track every day" />
          <Li style={styles.text} text="Share with your care team" />
        </View>
      </Sample>
      <Sample caption="ProfilePhoto in its container, GoalCard">
        <ProfilePhotoContainer>
          <ProfilePhoto source={PHOTO} />
        </ProfilePhotoContainer>
        <GoalCard>
          <Text style={styles.text}>Sleep eight hours</Text>
        </GoalCard>
      </Sample>
      <Sample caption="CommonIcon faces and a collection, the logo">
        <View style={styles.row}>
          <CommonIcon height={70} name="sadSmileyOrange" width={70} />
          <CommonIcon height={70} name="neutralSmiley" width={70} />
          <CommonIcon height={70} name="happySmileyGreen" width={70} />
          <CommonIcon height={90} name="diet" width={90} />
        </View>
        <OrbelSvgLogo />
      </Sample>
    </GallerySection>
  );
}

/**
 * The three bars stack to a known height: 3 rows of 30, 2 gaps of 28 and 12 of padding at each end
 * make 170. In `row`, the icons ask for 70 + 70 + 70 + 90 = 300, and 3 gaps of 8 with 16 of
 * padding on both sides bring it to 356, which fits the page's 430 maximum.
 */
const styles = StyleSheet.create({
  bars: { paddingHorizontal: 24, gap: 28, paddingVertical: 12 },
  bar: { height: 30, flexDirection: 'row' },
  inset: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  text: { fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey5 },
});
