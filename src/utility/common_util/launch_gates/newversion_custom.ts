import { NewVersionModel } from '@/models/new_version_model';
import { appSettings } from '@/networking/app_settings';
import { NetworkCalls } from '@/networking/network_calls';
import { apiPeramBool } from '../../uitil_function';
import type { ObservableBox } from '../observable_box';
import { showDialogMaintenance, showdialogUpdateAppAvilable } from './update_app_avaliable_dialog';

/** The body of "/appInformation": two build settings. */
export function appInformationBody(): Record<string, unknown> {
  return { id: appSettings.appInformationId, android_version: appSettings.androidVersion };
}

const stop = () => undefined;

/** The server gate: maintenance, a forced update, or onOk. A failed request stops the chain. */
export async function newVersionCustomCheck(isLoading: ObservableBox<boolean>, onOk: () => void): Promise<void> {
  isLoading.set(true);
  try {
    const res = await NetworkCalls.applicationstopflag(appInformationBody());
    if (!apiPeramBool(res.success)) return;
    const model = NewVersionModel.fromMap(res.data, res.msg);
    // The dialogs are opened, not awaited: the flag drops while they are up.
    if (model.showMaintenancePopup) {
      void showDialogMaintenance(model.maintenanceMsg, model.isAppInMaintenance ? stop : onOk);
    } else if (model.approval) {
      onOk();
    } else {
      void showdialogUpdateAppAvilable(model.msg, model.appLink);
    }
  } finally {
    isLoading.set(false);
  }
}
