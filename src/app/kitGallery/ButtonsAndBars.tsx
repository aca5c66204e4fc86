/*
 * Builds three sections of the control gallery: buttons, headers, and a mix of footers, cards and
 * dialogs. Each exported function returns one GallerySection filled with captioned Samples, and
 * the props passed to a control put it in the state its caption names. The first two sections hold
 * no state and answer presses with a shared no-op. The last one keeps the state of the add dialog
 * and raises an alert through showAlert, while KitGallery mounts AlertHost from that same alert
 * module next to the page.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import {
  BackArrow,
  Button,
  ButtonWithCounter,
  Card,
  CardSection,
  CustomAddModal,
  DisabledButton,
  Footer,
  Header,
  HeaderWithLargeText,
  InverseButton,
  InverseButtonWithShadow,
  ModalFooterContainer,
  OnboardingContainer,
} from '../../components';
import { COLORS, FONT } from '../../config';
import { showAlert } from '../../platform/alert';
import { GallerySection, Sample } from './GallerySection';

/**
 * Takes no parameters, so TypeScript accepts it for every handler prop here, whatever arguments
 * the control passes. Being defined once outside the components, it also keeps the same identity
 * from render to render.
 */
const nothing = () => undefined;
/**
 * One element serves all four footers: a React element is an immutable description, so each place
 * that uses it mounts its own icon. It is built while the module loads, so it can use the imported
 * COLORS but not `styles`, which is assigned further down.
 */
const ARROW = <Feather color={COLORS.darkOrange} name="arrow-right" size={20} />;

/**
 * The busy and missing-fields samples get no onPress at all, so their look comes from `disabled`
 * and `missingFields` alone. Both counters receive the same total of 3, which leaves `disabled` as
 * the difference to compare between them. The shadowed button sits in a wrapper 44 high with side
 * margins, which gives it a bounded box to lay out in.
 */
export function ButtonsSection() {
  return (
    <GallerySection testID="gallery-buttons" title="Buttons">
      <Sample caption="Button">
        <Button onPress={nothing} testID="gallery-button">
          Save
        </Button>
      </Sample>
      <Sample caption="Button, busy">
        <Button disabled testID="gallery-button-busy">
          Save
        </Button>
      </Sample>
      <Sample caption="Button, missing fields">
        <Button missingFields>Save</Button>
      </Sample>
      <Sample caption="DisabledButton">
        <DisabledButton onPress={nothing}>Next</DisabledButton>
      </Sample>
      <Sample caption="InverseButton, and with yellowText">
        <InverseButton onPress={nothing}>Skip</InverseButton>
        <InverseButton onPress={nothing} yellowText>
          Skip
        </InverseButton>
      </Sample>
      <Sample caption="InverseButtonWithShadow, shadowTop">
        <View style={styles.inset}>
          <InverseButtonWithShadow onPress={nothing} shadowTop>
            Not now
          </InverseButtonWithShadow>
        </View>
      </Sample>
      <Sample caption="ButtonWithCounter, and busy">
        <View style={styles.column}>
          <ButtonWithCounter onPress={nothing} total={3}>
            Add Selected
          </ButtonWithCounter>
          <ButtonWithCounter disabled testID="gallery-counter-busy" total={3}>
            Add Selected
          </ButtonWithCounter>
        </View>
      </Sample>
    </GallerySection>
  );
}

/**
 * The four Header samples differ only by props. The first pairs rightText with rightOnPress; the
 * second drops both for headerSubText and toggleModal; the last two leave out the back arrow and
 * set `logout`. Of those two, the disabled one passes rightDisabled and no handleLogout, so the
 * other shows the same header with its action available.
 */
export function HeadersSection() {
  return (
    <GallerySection testID="gallery-headers" title="Headers">
      <Sample caption="Header with a long title, a back arrow and a right action">
        <Header
          headerText="A very long title that wraps within its area"
          onPress={nothing}
          rightOnPress={nothing}
          rightText="Save"
        >
          <BackArrow />
        </Header>
      </Sample>
      <Sample caption="Header with a dropdown title and a subtitle">
        <Header headerSubText="Subtitle" headerText="Alex" onPress={nothing} toggleModal={nothing}>
          <BackArrow />
        </Header>
      </Sample>
      <Sample caption="Header with logout, right side disabled">
        <Header headerText="Settings" logout rightDisabled />
      </Sample>
      <Sample caption="Header with logout">
        <Header handleLogout={nothing} headerText="Settings" logout />
      </Sample>
      <Sample caption="HeaderWithLargeText">
        <HeaderWithLargeText title="Large title" />
      </Sample>
    </GallerySection>
  );
}

/**
 * The dialog is driven by `adding`: the first inverse button sets it to true, and both onAdd and
 * onCancel set it back to false, so adding stores no item. The alert's two choices carry a text
 * and a style but no handler, so picking either changes nothing in this section.
 */
export function BarsSection() {
  const [adding, setAdding] = useState(false);
  // Held here because the dialog's field takes its text from `value` and reports edits through
  // setCustom. Neither closing handler clears it: after typing "Cough" and cancelling, the state
  // still holds "Cough".
  const [custom, setCustom] = useState('');
  return (
    <GallerySection testID="gallery-bars" title="Footers, cards and dialogs">
      <Sample caption="Footer">
        <Footer onPress={nothing} rightButtonText="Next" testID="gallery-footer">
          {ARROW}
        </Footer>
      </Sample>
      <Sample caption="Footer, disabled">
        <Footer disabled onPress={nothing} rightButtonText="Next" testID="gallery-footer-disabled">
          {ARROW}
        </Footer>
      </Sample>
      <Sample caption="Footer, busy: the spinner in the middle">
        <Footer makingApiCall onPress={nothing} rightButtonText="Next" testID="gallery-footer-busy">
          {ARROW}
        </Footer>
      </Sample>
      <Sample caption="Footer, busy with offsetSpinner: the spinner clear of a long label">
        <Footer
          makingApiCall
          offsetSpinner
          onPress={nothing}
          rightButtonText="Symptom Details"
          testID="gallery-footer-offset"
        >
          {ARROW}
        </Footer>
      </Sample>
      <Sample caption="ModalFooterContainer">
        <ModalFooterContainer>
          <Button onPress={nothing} styleProps={styles.wide}>
            Done
          </Button>
        </ModalFooterContainer>
      </Sample>
      <Sample caption="Card with a CardSection">
        <Card>
          <CardSection>
            <Text style={styles.text}>A row inside a card</Text>
          </CardSection>
          <Text style={styles.text}>Card content</Text>
        </Card>
      </Sample>
      <Sample caption="OnboardingContainer">
        <View style={styles.onboarding}>
          <OnboardingContainer>
            <Text style={styles.text}>Centred content</Text>
          </OnboardingContainer>
        </View>
      </Sample>
      <Sample caption="CustomAddModal and the alert">
        <InverseButton onPress={() => setAdding(true)} testID="gallery-open-custom-add">
          Add a custom item
        </InverseButton>
        <InverseButton
          onPress={() =>
            showAlert('Save your progress?', 'You can save your progress or discard your changes', [
              { text: 'Discard', style: 'destructive' },
              { text: 'Cancel', style: 'cancel' },
            ])
          }
          testID="gallery-open-alert"
        >
          Show an alert
        </InverseButton>
        <CustomAddModal
          header="Add a symptom"
          onAdd={() => setAdding(false)}
          onCancel={() => setAdding(false)}
          onChangeText={setCustom}
          placeholder="Symptom"
          value={custom}
          visible={adding}
        />
      </Sample>
    </GallerySection>
  );
}

/**
 * Sits below the components that use it, which works because they read it when they render, after
 * the whole module has been evaluated. The fixed height of 120 bounds the onboarding sample, so
 * its container has a definite area inside the scrolling page.
 */
const styles = StyleSheet.create({
  inset: { marginHorizontal: 16, height: 44 },
  column: { marginHorizontal: 16, gap: 12 },
  wide: { alignSelf: 'stretch', height: 44 },
  text: { fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey5 },
  onboarding: { height: 120 },
});
