/*
 * Groups its children in a plain view without any style.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function ProfilePhotoContainer({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}
