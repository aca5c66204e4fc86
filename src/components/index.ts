// The control kit, every control under its own name.
// testIDs: a control that takes a `testID` puts it on its pressable (or its field) and derives the
// ids of its parts from it as `<testID>-<part>` (`-busy`, `-cancel`, `-done`, `-wheel`, ...);
// controls that stand once on a screen (Header, Footer, CustomAddModal, the pickers) have a default.
export { Text } from 'react-native';
export { Slider } from './Slider';

export { Button } from './Button';
export { DisabledButton } from './DisabledButton';
export { InverseButton } from './InverseButton';
export { InverseButtonWithShadow } from './InverseButtonWithShadow';
export { ButtonWithCounter } from './ButtonWithCounter';
export { Card } from './Card';
export { CardSection } from './CardSection';
export { Footer } from './Footer';
export { OnboardingContainer } from './OnboardingContainer';
export { ModalFooterContainer } from './ModalFooterContainer';
export { CustomAddModal } from './CustomAddModal';
export { Header } from './Header';
export { BackArrow } from './BackArrow';
export { HeaderWithLargeText } from './HeaderWithLargeText';
export { FloatingLabelTextInput } from './FloatingLabelTextInput';
export { FloatingTextInput } from './FloatingTextInput';
export { FloatingPickerInput } from './FloatingPickerInput';
export { Input } from './Input';
export { InputDropdown } from './InputDropdown';
export { NotesTextInput } from './NotesTextInput';
export { SearchBar } from './SearchBar';
export { ModalPickerWithLabelAndText } from './ModalPickerWithLabelAndText';
export { ModalPicker } from './ModalPicker';
export { GenderPickerWithLabelAndText } from './GenderPickerWithLabelAndText';
export { DatePickerWithLabel } from './DatePickerWithLabel';
export { RoundCheckbox } from './RoundCheckbox';
export { RoundCheckbox2 } from './RoundCheckbox2';
export { RadioButton } from './RadioButton';
export { RadioButton2 } from './RadioButton2';
export { BinaryPicker } from './BinaryPicker';
export { ProgressBar } from './ProgressBar';
export { ProgressBarFlat } from './ProgressBarFlat';
export { InputFlag } from './InputFlag';
export { Li } from './Li';
export { ProfilePhotoContainer } from './ProfilePhotoContainer';
export { ProfilePhoto } from './ProfilePhoto';
export { GoalCard } from './GoalCard';
export { CommonIcon } from './CommonIcon';
