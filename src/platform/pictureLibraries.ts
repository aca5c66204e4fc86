import * as ImageManipulation from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export type PictureLibraries = readonly [typeof ImagePicker, typeof ImageManipulation];

// A phone bundle holds the picture libraries from the start.
export const loadPictureLibraries = async (): Promise<PictureLibraries> => [ImagePicker, ImageManipulation];
