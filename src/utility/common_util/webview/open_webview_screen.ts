import type { WebviewScreenInitModel } from '@/models/webview_screen_init_model';
import { showdialogApiError } from '@/networking/common_show_dialogs';
import { Routes } from '@/routes/routes';
import { isWebAddress } from './webview_controller';

export const REFUSED_ADDRESS_MSG = 'This address cannot be opened in the app.';

/**
 * Opens the web view on a web page (see `Routes.webviewScreen`). An address that is no web page
 * opens nothing and shows the error dialog: the answer is null then.
 */
export function openWebviewScreen(model: WebviewScreenInitModel, options?: { offRoute?: boolean }): Promise<unknown> | null {
  if (model.url !== '' && !isWebAddress(model.url)) {
    void showdialogApiError(REFUSED_ADDRESS_MSG);
    return null;
  }
  return Routes.webviewScreen(model, options);
}
