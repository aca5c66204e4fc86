/*
 * Builds the gallery's text field section, with the fields in the states their captions name:
 * empty, filled, or showing a message. Fixed `value` props and a no-op handler hold those states,
 * so typing changes nothing in this component. The one exception is the last Input, whose text
 * goes through state and back.
 */
import { useState } from 'react';

import {
  FloatingLabelTextInput,
  FloatingPickerInput,
  FloatingTextInput,
  Input,
  InputDropdown,
  NotesTextInput,
  SearchBar,
} from '../../components';
import { FloatingTextStatic } from '../../components/FloatingTextStatic';
import { GallerySection, Sample } from './GallerySection';

/**
 * Stands in for change and press handlers alike, since a function without parameters fits either
 * type.
 */
const nothing = () => undefined;

/**
 * The password sample passes errorMessage together with showMissingInfo, and its value of six
 * characters is shorter than the eight its message asks for, so text and message agree.
 */
export function FieldsSection() {
  // Backs the Input sample: each edit goes to setPlain and returns as `value`, so what is typed
  // there is kept across renders.
  const [plain, setPlain] = useState('');
  return (
    <GallerySection testID="gallery-fields" title="Text fields">
      <Sample caption="FloatingLabelTextInput, empty and filled" inset>
        <FloatingLabelTextInput
          handleOnChangeText={nothing}
          label="First name"
          testID="gallery-field-empty"
        />
        <FloatingLabelTextInput
          handleOnChangeText={nothing}
          label="E-mail"
          testID="gallery-field-filled"
          value="alex@example.com"
        />
      </Sample>
      <Sample caption="FloatingLabelTextInput, password with its message" inset>
        <FloatingLabelTextInput
          errorMessage="Use at least eight characters"
          handleOnChangeText={nothing}
          label="Password"
          passwordField
          showMissingInfo
          testID="gallery-field-password"
          value="secret"
        />
      </Sample>
      <Sample caption="FloatingTextInput" inset>
        <FloatingTextInput label="New password" onChangeText={nothing} validated value="a-new-password" />
      </Sample>
      <Sample caption="FloatingPickerInput and FloatingTextStatic" inset>
        <FloatingPickerInput label="Form" onFieldPressed={nothing} value="Tablet" />
        <FloatingTextStatic label="Gender" value="Female" />
      </Sample>
      <Sample caption="NotesTextInput" inset>
        <NotesTextInput label="Notes" onChangeText={nothing} value="Slept badly after the late dose" />
      </Sample>
      <Sample caption="InputDropdown" inset>
        <InputDropdown content="Daily" label="Frequency" onPress={nothing} />
      </Sample>
      <Sample caption="SearchBar" inset>
        <SearchBar onChangeText={nothing} />
      </Sample>
      <Sample caption="Input">
        <Input label="Code" onChangeText={setPlain} placeholder="Six digits" value={plain} />
      </Sample>
    </GallerySection>
  );
}
