import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

// The wheel library has no form under Jest: a plain element that takes the same callback.
export function Picker(props: {
  testID?: string;
  onValueChange: (value: unknown) => void;
  children?: ReactNode;
}) {
  return createElement(
    View,
    { testID: props.testID, onValueChange: props.onValueChange } as object,
    props.children,
  );
}

Picker.Item = function Item() {
  return null;
};
