import { StyleSheet, Text } from 'react-native';

import { overlays } from '@/core/overlay/overlay_store';
import { r, screenHeight, screenWidth, sp, w } from '@/core/scaling';
import { StyleUtility } from '@/styles/styles';
import { Button } from '../../common_util/buttons/button_custom';
import { DialogButtonRow, DialogFrame } from '../../common_util/dialog_frame';
import { permissionPlatform } from './permission_platform';
import { Permission, type PermissionState } from './permission_types';
import { AppColors } from '@/styles/colors';
import { Gap } from '../../common_util/gap';

export { Permission } from './permission_types';

const PERMISSION_NAMES: Record<string, string> = {
  [Permission.camera]: 'Camera',
  [Permission.photos]: 'Photos',
  [Permission.storage]: 'Storage',
  [Permission.videos]: 'Video',
  [Permission.location]: 'Location',
};

/** The permission's name in the "Open Setting" dialog; empty for one the app does not name. */
export function getPermissionName(permission: Permission | string): string {
  // A plain lookup would return an inherited function for a name like "toString"; the own-property
  // test gives an empty string instead.
  return Object.prototype.hasOwnProperty.call(PERMISSION_NAMES, permission) ? PERMISSION_NAMES[permission] : '';
}

/**
 * Takes a function and not a promise, so that an error thrown while the call is being made is
 * caught as well as a rejection.
 */
async function stateOr(ask: () => Promise<PermissionState>): Promise<PermissionState> {
  try {
    return await ask();
  } catch (error) {
    // A platform that cannot answer has not granted anything.
    console.log('Permission check failed:', error instanceof Error ? error.message : String(error));
    return 'denied';
  }
}

export class PermissionHandlerCustom {
  /** Starts reading the permission's status, so that a check soon after need not wait for it. */
  static primeStatus(permission: Permission): void {
    try {
      permissionPlatform.prime?.(permission);
    } catch (error) {
      console.log('Permission status not read ahead:', error instanceof Error ? error.message : String(error));
    }
  }

  /** True when granted, asking the user if the platform still may; otherwise the "Open Setting" dialog. */
  static async permissionCheck(permission: Permission): Promise<boolean> {
    if ((await stateOr(() => permissionPlatform.status(permission))) === 'granted') return true;
    // Also reached when the status is "denied" or "limited" or could not be read. Whether a prompt
    // really appears is up to the platform.
    if ((await stateOr(() => permissionPlatform.request(permission))) === 'granted') return true;
    // Waits for the dialog to close, so the caller gets its false only after the user has dealt
    // with it.
    await showdialogOpenSetting(permission);
    return false;
  }
}

/** Tells the user to allow the permission in the system settings; always completes with false. */
export async function showdialogOpenSetting(permission: Permission | string): Promise<boolean> {
  // The dialog carries no result: "Cancel", "Continue" and a dismissal all just end the wait.
  await overlays.showDialog<void>((close) => <OpenSettingDialog name={getPermissionName(permission)} onClose={() => close()} />, {
    dismissible: true,
  });
  return false;
}

function OpenSettingDialog({ name, onClose }: { name: string; onClose: () => void }) {
  const button = { width: screenWidth() * 0.25, height: screenHeight() * 0.045, fontsize: sp(12), borderRadiusDouble: r(3) };
  return (
    <DialogFrame radius={r(8)} style={styles.card}>
      <Text style={[StyleUtility.textFiledLabelStyle, styles.title]}>Open Setting</Text>
      <Gap height={12} />
      <Text style={[StyleUtility.tss14color8E8E93fw400, styles.centred]}>
        {`We need to access ${name} permission. Please allow manually.`}
      </Text>
      <DialogButtonRow gap={w(10)}>
        <Button text="Cancel" onTap={onClose} {...button} />
        <Button
          text="Continue"
          onTap={() => {
            onClose();
            permissionPlatform.openAppSettings().catch((error: unknown) => {
              console.log('Could not open the settings:', error instanceof Error ? error.message : String(error));
            });
          }}
          {...button}
        />
      </DialogButtonRow>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.greyE3E3E7 },
  title: { textAlign: 'left' },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
});
