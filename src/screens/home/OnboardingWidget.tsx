/*
 * Shows how much of the intake the current patient has done, as a ring on a card that is one large
 * button. The percentage comes straight from the store, so the card needs no props and follows a
 * change of patient or of score by itself. A press records an analytics event and then dispatches
 * the navigation.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Card } from '../../components';
import { Localizer } from '../../localization';
import { analytics } from '../../services/analytics';
import { actions as patientActions, selectors as patientSelectors } from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import { cardStyles } from './cardStyles';
import { ForwardArrow } from './ForwardArrow';
import { ProgressRing } from './ProgressRing';

// The invitation to finish the health-profile intake, with how far it got.
export const OnboardingWidget = memo(function OnboardingWidget() {
  const dispatch = useDispatch();
  // The score selector wants a string id, so a null current patient is replaced before the call.
  const progress = useSelector((state: RootState) =>
    patientSelectors.getProgressScoreByPatientId(state, patientSelectors.getCurrentPatientId(state) ?? ''),
  );
  const title = Localizer.t('OnboardingWidget.completeIntake');
  // Navigation goes through a store action here, which is why the card takes no `navigation` prop.
  const open = () => {
    analytics.track('Navigate to complete onboarding from widget');
    dispatch(patientActions.navToOnboarding());
  };
  return (
    <Card style={cardStyles.card}>
      <TouchableOpacity
        style={cardStyles.row}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={title}
        testID="onboarding-widget"
      >
        <ProgressRing
          label={title}
          percent={progress}
          size={40}
          thickness={5}
          fontSize={11}
          testID="onboarding-widget-ring"
        />
        <View style={styles.title}>
          <Text style={cardStyles.title}>{title}</Text>
        </View>
        <ForwardArrow />
      </TouchableOpacity>
    </Card>
  );
});

/**
 * `flex: 1` gives the title the space that the ring and the arrow leave free.
 */
const styles = StyleSheet.create({ title: { flex: 1, marginHorizontal: 12 } });
