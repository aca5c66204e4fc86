import CommunitySlider from '@react-native-community/slider';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

export type SliderProps = ComponentProps<typeof CommunitySlider>;

// The UI kit's slider. The phones announce its range and value themselves; a browser's slider
// needs them given, so there they come from the slider's own properties.
export function Slider(props: SliderProps) {
  if (Platform.OS !== 'web') return <CommunitySlider {...props} />;
  const min = props.minimumValue ?? 0;
  return (
    <CommunitySlider
      aria-valuemax={props.maximumValue ?? 1}
      aria-valuemin={min}
      aria-valuenow={props.value ?? min}
      {...props}
    />
  );
}
