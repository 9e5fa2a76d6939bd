import { showdialogApiError } from '@/networking/common_show_dialogs';
import { Permission, PermissionHandlerCustom } from '../../common_controllers/permissions/permission_handler_custom';
import { valueText } from '../../uitil_function';
import { locationPlatform } from './location_platform';

export const REGION_NOT_SUPPORTED_MSG = 'This app is not supported in your region at this time. Apologies for any inconvenience.';

const BEFORE_POSITION_MS = 100;
// A position request can hang (high-accuracy fixes on Android): past this it counts as failed.
export const POSITION_TIMEOUT_MS = 10_000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function withinTime<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

type Verdict = 'go' | 'refuse';

/** The region gate: location permission, the device's state, and a refusal in six states. */
export class GeoLocationCheck {
  static readonly restrictedStates: readonly string[] = ['assam', 'odisha', 'telangana', 'andhra pradesh', 'sikkim', 'nagaland'];

  /** Calls onOk only when the app may go on; without permission it stops behind the settings dialog. */
  static async checkUserCurrentLocation(onOk: () => void): Promise<void> {
    if (!(await PermissionHandlerCustom.permissionCheck(Permission.location))) return;
    await sleep(BEFORE_POSITION_MS);
    // Decided first and acted on outside the catch, so a failing onOk is never called twice.
    const verdict = await GeoLocationCheck.verdict();
    if (verdict === 'refuse') {
      void showdialogApiError(REGION_NOT_SUPPORTED_MSG);
      return;
    }
    onOk();
  }

  private static async verdict(): Promise<Verdict> {
    try {
      const position = await withinTime(locationPlatform.currentPosition(), POSITION_TIMEOUT_MS, 'the position');
      const places = await locationPlatform.placesAt(position);
      // No place at all says nothing about the region: treated like a failed look-up.
      if (places.length === 0) throw new Error('no place for this position');
      const state = places[0].state;
      if (typeof state !== 'string' || state.trim() === '') throw new Error('the place has no state');
      return GeoLocationCheck.restrictedStates.includes(state.trim().toLowerCase()) ? 'refuse' : 'go';
    } catch (error) {
      console.log(`Error: ${error instanceof Error ? error.message : valueText(error)}`);
      return 'go';
    }
  }
}
