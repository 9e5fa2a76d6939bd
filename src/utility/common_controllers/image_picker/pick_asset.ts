import * as ImagePicker from 'expo-image-picker';

import type { ImageSource } from './image_types';

const PICK_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsMultipleSelection: false };

/** The one picture chosen from the camera or the gallery; undefined when cancelled. */
export async function pickAsset(source: ImageSource): Promise<ImagePicker.ImagePickerAsset | undefined> {
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(PICK_OPTIONS) : await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
  return result.canceled ? undefined : result.assets[0];
}
