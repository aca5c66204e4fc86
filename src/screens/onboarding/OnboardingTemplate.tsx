/*
 * Draws one step of the onboarding flow and decides what its footer and back button do. The
 * route's index selects the step, and the step's prompt type and saved items select the body: a
 * start or finish card, a question, a list of saved items or an assessment form. Form answers are
 * held here and compared with the store, and that comparison feeds footerFor and backAction, which
 * return the action to carry out. Moves between steps happen either by a direct push or by a
 * navigation object sent along with a save request, so a form's answers are dispatched before the
 * next step opens.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { CollectionDefinition, PatientRecordItem } from '../../store/shapes';
import {
  BackArrow,
  Footer,
  Header,
  InverseButton,
  InverseButtonWithShadow,
  ProgressBar,
} from '../../components';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { analytics } from '../../services/analytics';
import { itemWasAddedOrRequiredByClinician } from '../../services/utils';
import { selectors as informationSelectors } from '../../store/information';
import type { ScreenComponent, ScreenProps } from '../../store/nav';
import { actions as patientActions, selectors as patientSelectors } from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import { selectors as userSelectors } from '../../store/users';
import { ScreenColumn } from '../profiles/ScreenColumn';
import { AssessmentCollection } from '../shared/assessment/AssessmentCollection';
import { OnboardingNavModal } from '../shared/OnboardingNavModal';
import {
  FINISH_STEP_ID,
  navigatorEntries,
  START_STEP_ID,
  symptomsStepIndex,
} from '../shared/onboardingNavigator';
import { FinishedOnboardingCard } from './FinishedOnboardingCard';
import { GetStartedCard } from './GetStartedCard';
import { ListItem } from './ListItem';
import {
  answersDiffer,
  backAction,
  footerFor,
  generatePrompt,
  inSentence,
  isFooterEnabled,
  itemsTitle,
  medicationSubText,
  resumeIndex,
  resumeScreens,
} from './onboardingSteps';
import { StatusList } from './StatusList';
import { StepIllustration } from './StepIllustration';

const t = Localizer.t;
/**
 * How long, in milliseconds, the footer stays disabled after a press that pushes a screen.
 */
const FOOTER_GUARD_MS = 300;
/**
 * A constant, because a new empty array from the selector would look like a change to useSelector
 * and re-render the screen on each store update.
 */
const NO_ITEMS: readonly PatientRecordItem[] = [];
/**
 * Compares by character code, so capitals come before small letters: "Zinc" sorts ahead of
 * "aspirin". Items without a name count as empty and come first.
 */
const byName = (a: PatientRecordItem, b: PatientRecordItem) => {
  const left = a.name ?? '';
  const right = b.name ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

// One step of the health-profile wizard; which one is the route's `index` in the current patient's
// onboarding collections. Each step is its own screen on the stack, so going back walks the steps.
export const OnboardingTemplate: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  // A missing or non-numeric index becomes 0, the first step, because NaN is falsy.
  const index = Number(navigation.getParam('index', 0)) || 0;
  // With shallowEqual the previous array is kept while its elements are the same, even if the
  // selector builds a new one. The navigator list memo below depends on that stable reference.
  const steps = useSelector(patientSelectors.getOnboardingCollectionsForCurrentPatient, shallowEqual);
  // Undefined when the index lies outside the steps, for instance while the list is empty. The
  // code below therefore falls back to an empty id and name, and the body renders nothing.
  const step: CollectionDefinition | undefined = steps[index];
  const collectionId = step?.collectionId ?? '';
  const promptType = step?.onBoarding?.promptType;
  const loweredType = promptType?.toLowerCase();

  const patient = useSelector(patientSelectors.getCurrentPatientProfile) ?? {};
  const records = useSelector(patientSelectors.getCurrentPatientRecordsMap);
  const saved = useSelector((state: RootState) =>
    collectionId ? patientSelectors.getStoredItems(state, collectionId) : NO_ITEMS,
  );
  const status = useSelector((state: RootState) => patientSelectors.getCollectionStatus(state, collectionId));
  const progressScore = useSelector(patientSelectors.getProgressScore);
  const nextCollectionName = useSelector((state: RootState) =>
    informationSelectors.getNextCollectionNameForOnboarding(state, index),
  );
  const totalPatients = useSelector(patientSelectors.getTotalNumberOfPatients);
  const busy = useSelector(patientSelectors.isPatientRequestRunning);
  const trackingSelf = useSelector((state: RootState) => patientSelectors.patientTrackingSelf(state));
  const referred = useSelector(userSelectors.isUserReferred) === true;
  const shouldNavToDash = useSelector(patientSelectors.isBackToDashboardFromOnboarding);

  const [showNavModal, setShowNavModal] = useState(false);
  const [assessmentComplete, setAssessmentComplete] = useState(false);
  // Null means the form has reported nothing yet, which differs from an empty array: null answers
  // are never saved, while an empty array can be.
  const [answers, setAnswers] = useState<PatientRecordItem[] | null>(null);
  // Set on the first report of the form and not reset afterwards. Whether a save is still due is
  // told by the comparison with the store, not by this flag alone.
  const [changesMade, setChangesMade] = useState(false);
  const [footerPressed, setFooterPressed] = useState(false);

  useEffect(() => {
    Keyboard.dismiss();
    // Adult and other variants are tracked under one name: "symptomsAdult" is sent as "OB:
    // symptoms". A screen without a step tracks nothing.
    if (collectionId) analytics.track(`OB: ${collectionId.replace('Adult', '')}`);
    // Once per step screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The start and finish entries are dropped because the navigation modal lists only the steps
  // between them.
  const navigatorList = useMemo(
    () =>
      navigatorEntries(steps, t('OnboardingTemp.symptomDetails')).filter(
        (entry) => entry.collectionId !== START_STEP_ID && entry.collectionId !== FINISH_STEP_ID,
      ),
    [steps],
  );
  // Used when resuming, where resumeScreens needs to know the place of the symptoms step among the
  // screens it returns.
  const symptomsIndex = symptomsStepIndex(steps);
  // The form edits its own copy of the saved answers, never the store's.
  const savedCopy = useMemo(() => JSON.parse(JSON.stringify(saved)) as PatientRecordItem[], [saved]);
  const isAssessment = promptType === 'assessmentCollection';
  // Compared with what the store holds now: once a save has succeeded they no longer differ.
  const differ = answers !== null && answersDiffer(answers, saved);

  // Does nothing until the form has reported. The navigation object says where to go and is passed
  // on with the update, so callers must not also navigate themselves.
  const saveAnswers = (navObject: Record<string, unknown>) => {
    if (answers) dispatch(patientActions.updatePatientRecord(answers, collectionId, navObject));
  };

  // Works out the footer's text and action from the current state on each render. An empty records
  // map counts as no map, just like an undefined one.
  const footer = footerFor({
    collectionId,
    promptType,
    index,
    hasRecordsMap: records !== undefined && Object.keys(records).length > 0,
    answersReported: answers !== null,
    answersDiffer: differ,
  });
  // Says whether the step itself permits going on. A running request is not part of it; the footer
  // adds that check separately.
  const enabled = isFooterEnabled({
    mandatory: step?.onBoarding?.mandatory,
    promptType,
    status,
    savedCount: saved.length,
    assessmentComplete,
    answersCount: answers?.length ?? 0,
    catalogueCount: step?.information?.length ?? 0,
    pressed: footerPressed,
  });

  // One press, one push: every press that pushes holds the button for a moment; a save is held by its
  // request instead.
  const pressFooter = () => {
    // The timer can't fire before this handler has returned, so setting the flag to true further
    // down takes effect first and is undone 300 ms later.
    setTimeout(() => setFooterPressed(false), FOOTER_GUARD_MS);
    switch (footer.action) {
      case 'resume':
        // Pushes the returned screens one after another, so the last one ends up on top and going
        // back passes through those below it.
        resumeScreens(resumeIndex(records, steps), symptomsIndex).forEach((screen) =>
          navigation.push(screen.routeName, screen.params),
        );
        setFooterPressed(true);
        return;
      case 'symptomDetails':
        // The details screen gets the index of the step that follows, so from a symptoms step at
        // index 5 it receives 6.
        navigation.push('SymptomsDetailsScreen', { index: index + 1 });
        setFooterPressed(true);
        return;
      case 'saveAssessment':
        // No push here: the next step's index and route travel with the request. Pushing as well
        // would open the step twice.
        saveAnswers({
          index: index + 1,
          source: 'onBoardingAssessment',
          command: 'push',
          routeName: 'Onboarding',
        });
        return;
      case 'next':
        // Dispatched before the push, so the next step already reads the updated store on its
        // first render when it works out its own back action.
        dispatch(patientActions.clearBackFromOnboarding());
        navigation.push('Onboarding', { index: index + 1 });
        setFooterPressed(true);
        return;
      default:
    }
  };

  const footerText = (): string => {
    switch (footer.text) {
      case 'OnboardingTemp.start':
        return t('OnboardingTemp.start');
      case 'OnboardingTemp.continue':
        return t('OnboardingTemp.continue');
      case 'OnboardingTemp.symptomDetails':
        return t('OnboardingTemp.symptomDetails');
      default:
        // Any other footer text stands for the name of the next collection, with a general "next"
        // label when there is none.
        return nextCollectionName ?? t('OnboardingTemp.next');
    }
  };

  // A function rather than an element, because the assessment form receives it as a prop and
  // places the footer itself. With no action, a spacer of fixed height takes the footer's place.
  const getFooter = () =>
    footer.action === 'none' ? (
      <View style={styles.footerSpace} />
    ) : (
      <Footer
        disabled={!enabled || busy}
        makingApiCall={busy}
        offsetSpinner={collectionId.includes('symptoms')}
        onPress={pressFooter}
        rightAccessibilityLabel={footerText()}
        rightButtonText={footerText()}
        testID="onboarding-footer"
      >
        <Feather color={!enabled || busy ? 'lightgrey' : COLORS.darkOrange} name="chevron-right" size={26} />
      </Footer>
    );

  const goBack = () => {
    // The decision is made once from the current state, before anything is dispatched, so the
    // branches below can't be affected by their own changes to the store.
    const action = backAction({
      shouldNavToDash,
      changesMade,
      answersReported: answers !== null,
      answersDiffer: differ,
      index,
      totalPatients,
    });
    if (action === 'backToDashboard') {
      navigation.goBack();
      dispatch(patientActions.clearBackFromOnboarding());
    } else if (action === 'saveThenBack') {
      // While a request runs the press is ignored, so answers aren't sent twice. Otherwise the
      // screen closes through the goBack command in the request, not by a direct call.
      if (!busy) saveAnswers({ command: 'goBack' });
    } else if (action === 'chooser') navigation.navigate('PatientChooseScreen');
    else navigation.goBack();
  };

  // Medications have a picker of their own; other collections share one that is told the step. The
  // argument is true only for the add button of the question view.
  const openPicker = (push: boolean) => {
    if (collectionId === 'medications') navigation.navigate('AddPatientMedicationsScreen');
    else if (push) navigation.push('CollectionModalListScreen', { currentCollection: step });
    else navigation.navigate('CollectionModalListScreen', { currentCollection: step });
  };

  const collectionName = step?.collectionName ?? '';

  // Shown while the step has no saved items. The add button depends on the prompt type, and the
  // yes/no list appears only for its own type. A stored status of "yes" then brings a second
  // button to add an item, except for strengths, which get nothing, and genetic tests, which get a
  // text instead.
  const promptView = () => (
    <View style={styles.prompt}>
      <Text style={styles.question} testID="onboarding-question">
        {step
          ? generatePrompt({
              collection: step,
              firstName: patient.firstName ?? '',
              gender: patient.gender,
              trackingSelf,
            })
          : ''}
      </Text>
      <StepIllustration collectionId={collectionId} />
      {(loweredType === 'add' || loweredType === 'select') && (
        <InverseButton onPress={() => openPicker(true)} testID="onboarding-add">
          {t('OnboardingTemp.addCollection', { collectionName: inSentence(collectionName) })}
        </InverseButton>
      )}
      {loweredType === 'yesnodontknow' && step && <StatusList collection={step} />}
      {status === 'yes' && !collectionId.includes('strengths') ? (
        collectionId === 'geneticTests' ? (
          <Text style={styles.later}>{t('OnboardingTemp.weWillCheckLater')}</Text>
        ) : (
          <InverseButton onPress={() => openPicker(false)} testID="onboarding-add-singular">
            {t('OnboardingTemp.addCollectionSingular', {
              collectionNameSingular: inSentence(step?.collectionNameSingular ?? '', collectionId),
            })}
          </InverseButton>
        )
      ) : (
        <View style={styles.buttonSpace} />
      )}
    </View>
  );

  const itemsView = () => {
    // Copied before sorting, because sort works in place and this array belongs to the store.
    const sorted = [...saved].sort(byName);
    // These ids are matched whole, which is why "symptomsAdult" is listed beside "symptoms". The
    // result changes only the button's label.
    const addUpdate = ['geneticTests', 'symptoms', 'symptomsAdult', 'medications'].includes(collectionId);
    return (
      <View style={styles.items}>
        {trackingSelf ? (
          <StepIllustration collectionId={collectionId} />
        ) : (
          <Text accessibilityRole="header" style={styles.itemsTitle} testID="onboarding-items-title">
            {itemsTitle(patient.firstName ?? '', collectionName, Localizer.locale)}
          </Text>
        )}
        {sorted.map((item) => (
          <ListItem
            isRequiredByClinician={referred && itemWasAddedOrRequiredByClinician(item)}
            item={item}
            key={item.infoId}
            subText={collectionId === 'medications' ? medicationSubText(item) : ''}
          />
        ))}
        <View style={styles.change}>
          <InverseButtonWithShadow
            onPress={() => openPicker(false)}
            shadowTop={sorted.length >= 7}
            testID="onboarding-change"
            yellowText
          >
            {addUpdate ? t('OnboardingTemp.addUpdate') : t('OnboardingTemp.makeChanges')}
          </InverseButtonWithShadow>
        </View>
      </View>
    );
  };

  // The order matters: the start and finish cards are chosen by prompt type before saved items are
  // looked at. For the rest, one saved item is enough to switch from the question to the list.
  const body = () => {
    if (!step) return null;
    if (promptType === 'patientProfile') return <GetStartedCard />;
    if (promptType === 'onBoardingFinish') return <FinishedOnboardingCard navigation={navigation} />;
    return saved.length > 0 ? itemsView() : promptView();
  };

  return (
    <ScreenColumn style={styles.column} testID="onboarding">
      <Header
        rightDisabled
        headerText={index === 0 ? t('OnboardingTemp.getStarted') : collectionName}
        onPress={goBack}
        toggleModal={() => setShowNavModal((shown) => !shown)}
      >
        <BackArrow />
      </Header>
      {isAssessment && step ? (
        <AssessmentCollection
          backgroundColor={COLORS.grey0}
          collection={step}
          currentRecords={savedCopy}
          enableFooterButton={() => setAssessmentComplete(true)}
          getFooter={getFooter}
          patientProfile={patient}
          patientTrackingSelf={trackingSelf}
          updateOnboardingTemplateState={(reported) => {
            // Both are set in the same callback, so a back press after a report sees the answers
            // and the flag together.
            setAnswers(reported);
            setChangesMade(true);
          }}
        />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {body()}
          </ScrollView>
          {promptType !== 'onBoardingFinish' && <ProgressBar progress={progressScore} />}
          {getFooter()}
        </>
      )}
      <OnboardingNavModal
        collections={navigatorList}
        currentCollectionId={collectionId}
        currentOnboardingIndex={index}
        currentPatientRecord={records}
        dismissFunction={() => setShowNavModal((shown) => !shown)}
        navigation={navigation}
        visible={showNavModal}
      />
    </ScreenColumn>
  );
};

const styles = StyleSheet.create({
  column: { backgroundColor: COLORS.white },
  body: { flexGrow: 1, paddingBottom: 24 },
  prompt: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  question: {
    fontFamily: FONT.regular,
    fontSize: 21,
    color: COLORS.grey5,
    textAlign: 'center',
    marginBottom: 8,
  },
  later: { fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey4, textAlign: 'center', marginTop: 16 },
  buttonSpace: { height: 50 },
  items: { paddingTop: 16 },
  itemsTitle: {
    fontFamily: FONT.medium,
    fontSize: 20,
    color: COLORS.grey5,
    textAlign: 'center',
    marginBottom: 12,
  },
  change: { marginTop: 16, marginHorizontal: 24 },
  footerSpace: { height: 60 },
});
