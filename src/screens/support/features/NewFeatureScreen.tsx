/*
 * Shows a single announcement, handed over as a route param, with its title, its description and,
 * if it has an action, one button. The button asks featureTarget where to go: a target is
 * navigated to, while null closes the page just as the header's cross does.
 */
import Feather from '@expo/vector-icons/Feather';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Feature } from '../../../store/shapes';
import { Button, Header } from '../../../components';
import { COLORS, FONT } from '../../../config';
import { Localizer } from '../../../localization';
import type { ScreenComponent, ScreenProps } from '../../../store/nav';
import { featureTarget } from './featureNavigation';

export const NewFeatureScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  // The fallback carries no action, so a route opened without this param shows no button.
  const feature = navigation.getParam<Feature>('feature', { title: '' });
  const closeModal = () => navigation.goBack();
  const handleNavigation = () => {
    // An action to 'DailyLog' with params { tab: 1 }, on a route keyed 'id-7', gives the params {
    // tab: 1, closeModalKey: 'id-7' }. The route's key is set last and replaces a closeModalKey
    // the action brought itself.
    const target = featureTarget(feature, navigation.state.key);
    if (target) navigation.navigate(target.routeName, target.params);
    else closeModal();
  };
  // The button depends on the action being there, not on its naming a route, so an action with
  // only a name still gets a button, and that button closes the page.
  return (
    <View style={styles.container} testID="new-feature-screen">
      <Header
        headerText={feature.title || Localizer.t('NewFeatureScreen.newFeature')}
        leftAccessibilityLabel={Localizer.t('ControlKit.close')}
        onPress={closeModal}
      >
        <Feather color={COLORS.darkOrange} name="x" size={28} />
      </Header>
      <ScrollView focusable contentContainerStyle={styles.content}>
        <View style={styles.badge}>
          <Feather color={COLORS.white} name="star" size={44} />
        </View>
        <Text style={styles.description} testID="new-feature-description">
          {feature.description ?? ''}
        </Text>
        {feature.action && (
          <Button onPress={handleNavigation} testID="new-feature-action">
            {feature.action.name ?? ''}
          </Button>
        )}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  content: { alignItems: 'center', padding: 25, gap: 24, width: '100%', maxWidth: 600, alignSelf: 'center' },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: COLORS.darkOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: {
    fontFamily: FONT.regular,
    fontSize: 17,
    color: COLORS.grey5,
    lineHeight: 25,
    textAlign: 'center',
  },
});
