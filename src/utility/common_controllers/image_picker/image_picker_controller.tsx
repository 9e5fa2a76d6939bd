/*
 * Lets the user take or choose a photo and returns the path of a compressed copy, or the empty
 * text when a step yields nothing. The steps run strictly in order: choice dialog, permission,
 * platform picker, size check, compression; each can end the run early. Failures of the picker and
 * the compressor are logged and not thrown, so a caller sees them as the empty text, while a file
 * over the limit also gets a toast. The caller's busy flag covers just the part after a file has
 * been picked.
 */
import { StyleSheet, Text, View } from 'react-native';

import { overlays } from '@/core/overlay/overlay_store';
import { h, r, screenHeight, screenWidth } from '@/core/scaling';
import { StyleUtility } from '@/styles/styles';
import { Button } from '../../common_util/buttons/button_custom';
import { DialogFrame } from '../../common_util/dialog_frame';
import type { ObservableBox } from '../../common_util/observable_box';
import { showToastError } from '../../common_util/toast';
import { deviceVersionAndroid, removeFocusTwo } from '../../const_function';
import { valueText } from '../../uitil_function';
import { Permission, PermissionHandlerCustom } from '../permissions/permission_handler_custom';
import { imagePlatform } from './image_platform';
import type { PickedImage } from './image_types';

export const FILE_TOO_LARGE_MSG = 'File Size must be less then 8 MB';
const MAX_MEGABYTES = 8;
const BYTES_PER_MEGABYTE = 1_048_576;
/** The first Android SDK level with a photos permission of its own (Android 13). */
const PHOTOS_PERMISSION_SDK = 33;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const logFailure = (what: string, error: unknown) => console.log(`${what}: ${error instanceof Error ? error.message : valueText(error)}`);

/** 1 for the camera, 2 for the gallery, 0 when dismissed. */
export async function showdialogImagePickerSelect(): Promise<number> {
  // A dismissed dialog closes without a value, which becomes 0 here.
  return (await overlays.showDialog<number>((close) => <ImagePickerSelectDialog choose={close} />, { dismissible: true })) ?? 0;
}

/** Takes or chooses a photo under its permission, refuses files over 8 MB and hands back a compressed copy. */
export class ImagePickerController {
  /** The compressed image's path, or the empty text when there is none. */
  async getImageFromImagePicker(isLoading: ObservableBox<boolean>): Promise<string> {
    const choice = await showdialogImagePickerSelect();
    removeFocusTwo();
    if (choice !== 1 && choice !== 2) return '';

    // The SDK level is looked up just for the gallery. For example, 34 asks for photos and 32 for
    // storage.
    const permission =
      choice === 1 ? Permission.camera : (await deviceVersionAndroid()) >= PHOTOS_PERMISSION_SDK ? Permission.photos : Permission.storage;
    if (!(await PermissionHandlerCustom.permissionCheck(permission))) return '';

    await sleep(200);
    let picked: PickedImage | undefined;
    // A picker that throws leaves picked undefined, so it ends the same way as a cancelled pick.
    try {
      picked = await imagePlatform.pick(choice === 1 ? 'camera' : 'gallery');
    } catch (error) {
      logFailure('Image picking failed', error);
    }
    await sleep(200);
    if (picked === undefined) return '';

    isLoading.set(true);
    // The finally below lowers the flag on every way out, early returns included; without it a
    // refused file would leave the caller busy.
    try {
      await sleep(100);
      // Written as a negated comparison so that a NaN size is refused too. 8388608 bytes give
      // exactly 8 and pass; 8388609 give slightly more and are refused.
      if (!(picked.sizeBytes / BYTES_PER_MEGABYTE <= MAX_MEGABYTES)) {
        showToastError(FILE_TOO_LARGE_MSG);
        return '';
      }
      await sleep(100);
      const compressed = await this.compressImage(picked.uri);
      if (!compressed) return '';
      await sleep(100);
      return compressed;
    } finally {
      isLoading.set(false);
    }
  }

  /** The compressed copy (in the temporary directory), or undefined when compression fails. */
  async compressImage(path: string): Promise<string | undefined> {
    try {
      // The await is needed: returning the bare promise would let a rejection skip this catch.
      return await imagePlatform.compress(path);
    } catch (error) {
      logFailure('Image compression failed', error);
      return undefined;
    }
  }
}

/**
 * The choices 1 and 2 are the numbers getImageFromImagePicker compares against, so both places
 * must change together.
 */
function ImagePickerSelectDialog({ choose }: { choose: (choice: number) => void }) {
  const button = { width: screenWidth() * 0.3, height: h(40) };
  return (
    <DialogFrame radius={r(8)}>
      <Text style={[StyleUtility.tss14color8E8E93fw400, styles.centred]}>Select Photo</Text>
      <View style={[styles.choices, { height: screenHeight() * 0.15 }]}>
        <Button text="Camera" onTap={() => choose(1)} {...button} />
        <View style={{ height: screenHeight() * 0.025 }} />
        <Button text="Gallery" onTap={() => choose(2)} {...button} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', alignSelf: 'stretch' },
  choices: { alignItems: 'center', justifyContent: 'center' },
});
