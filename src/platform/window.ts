import { Dimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

// Asked afresh at every call: the window turns and resizes while the app runs.
export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
