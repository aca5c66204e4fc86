/*
 * Lets the patient fill in a thought record and save it. The store's collections and information
 * give the entries, each entry becomes a ThoughtLogFormItem, and the items report their text back
 * into one form state held here. Completeness, the question before leaving and the saved record
 * are all worked out from that state. Saving can start from the footer or from the last field's
 * return key, and both run the same function.
 */
import Feather from '@expo/vector-icons/Feather';
import { createRef, useMemo, useState, type RefObject } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Footer, Header } from '../../../components';
import { COLORS } from '../../../config';
import { Localizer } from '../../../localization';
import { showAlert } from '../../../platform/alert';
import { now } from '../../../platform/clock';
import { getTimeZone } from '../../../platform/device';
import { analytics } from '../../../services/analytics';
import dayjs, { dateFormat } from '../../../services/dayjs';
import type { ScreenComponent, ScreenProps } from '../../../store/nav';
import { actions as patientActions, selectors as patientSelectors } from '../../../store/patients';
import type { RootState } from '../../../store/rootReducer';
import { leaveOrAsk } from '../../shared/askBeforeLeaving';
import { ThoughtLogFormItem } from './ThoughtLogFormItem';
import {
  hasTypedText,
  isThoughtLogComplete,
  thoughtLogEntries,
  thoughtLogInformation,
  withEntryText,
  type ThoughtLogForm as FormState,
} from './thoughtLogEntries';

/**
 * Called detached from Localizer from here on, so it can't rely on `this`.
 */
const { t } = Localizer;

export const ThoughtLogForm: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  const patient = useSelector(patientSelectors.getCurrentPatientProfile);
  const makingApiCall = useSelector((state: RootState) => state.patients.makingApiCall);
  const collections = useSelector((state: RootState) => state.information.collections);
  const information = useSelector((state: RootState) => state.information.information);
  // The memo keeps the same array until the collections or the information change. A fresh array
  // on each render would rebuild the refs below with every character typed.
  const entries = useMemo(() => thoughtLogEntries(collections, information), [collections, information]);
  // One ref per entry at the same index, which is how the return key in entry 0 finds the field of
  // entry 1.
  const inputs = useMemo(
    () => entries.map((): RefObject<TextInput | null> => createRef<TextInput>()),
    [entries],
  );
  // Starts without pairs: an entry that was never typed into is absent, and isThoughtLogComplete
  // reads it as empty text.
  const [form, setForm] = useState<FormState>([]);
  const complete = isThoughtLogComplete(form, entries);

  const save = () => {
    // The footer is disabled while the form is incomplete, but the last field's return key still
    // gets here, so the check and its alert are needed.
    if (!complete) {
      showAlert(t('ThoughtLogForm.fillOutEntireForm'), t('ThoughtLogForm.youreMissingSomeInfo'), [
        { text: t('ThoughtLogForm.ok') },
      ]);
      return;
    }
    // The return key also gets past the footer's busy state; without this check a second press
    // during a call would dispatch the record twice. With no patient id there is nobody to save
    // for, and the press does nothing.
    if (makingApiCall || !patient?.patientId) return;
    // The time and zone are read at the moment of saving, not when the form opened.
    dispatch(
      patientActions.createThoughtLog(
        { command: 'goBack' },
        patient.patientId,
        thoughtLogInformation(form),
        now(),
        getTimeZone(),
      ),
    );
  };

  // Text counts as typed here even when it is only blanks, unlike in the completeness check: a
  // form holding one space asks before leaving, while one whose text was deleted again closes at
  // once.
  const leave = () =>
    leaveOrAsk(
      hasTypedText(form),
      {
        title: t('ThoughtLogForm.unsavedProgress'),
        message: t('ThoughtLogForm.ifYouLeaveNow'),
        stay: t('ThoughtLogForm.stayHere'),
        leave: t('ThoughtLogForm.leavePage'),
      },
      () => navigation.goBack(),
      () => analytics.track('Cancel leaving thought log form'),
    );

  const subtitle = `${patient?.firstName ?? ''} - ${dayjs(now()).format(dateFormat('weekdayMonthDayHour'))}`;
  return (
    <View style={styles.container} testID="thought-log-form">
      <Header
        headerSubText={subtitle}
        headerText={t('ThoughtLogForm.thoughtRecord')}
        leftAccessibilityLabel={Localizer.t('ControlKit.close')}
        onPress={leave}
        rightAccessibilityLabel={t('ThoughtLogSummary.exampleHeader')}
        rightIcon={<Feather color={COLORS.darkOrange} name="info" size={24} />}
        rightOnPress={() => navigation.navigate('ThoughtLogSummary', { useFakeThoughtLog: true })}
      >
        <Feather color={COLORS.darkOrange} name="x" size={28} />
      </Header>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {entries.map((entry, index) => {
            // With five entries, index 4 is the last and saves; indexes 0 to 3 move the focus on,
            // so inputs[index + 1] stays within the array.
            const isLast = index === entries.length - 1;
            return (
              <ThoughtLogFormItem
                autoFocus={index === 0}
                entry={entry}
                inputRef={inputs[index]}
                isLast={isLast}
                key={entry.infoId}
                onChangeText={(infoId, text) => setForm((current) => withEntryText(current, infoId, text))}
                onSubmit={isLast ? save : () => inputs[index + 1].current?.focus()}
                testID={`thought-log-entry-${index}`}
              />
            );
          })}
        </ScrollView>
      </KeyboardAvoidingView>
      <Footer
        disabled={makingApiCall || !complete}
        makingApiCall={makingApiCall}
        onPress={save}
        rightButtonText={t('ThoughtLogForm.saveThoughtRecord')}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1 },
});
