import { makeAutoObservable, observableRef } from 'mobx';

import { WebviewScreenInitModel } from '@/models/webview_screen_init_model';
import { routeArgument, Routes } from '@/routes/routes';
import { leavePageHistory } from './frame_history';
import { type WebPageController, webviewControllerInitialize } from './webview_controller';

/** Below this load progress the page is replaced by the spinner. */
export const PAGE_SHOWN_FROM_PROGRESS = 61;

export class WebViewCustomScreenController {
  isPageLoading = false;
  initModel = new WebviewScreenInitModel();
  webController: WebPageController | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { initModel: observableRef, webController: observableRef });
  }

  onInit(): void {
    const argument = routeArgument<unknown>();
    // Without an argument the default model stays.
    if (argument !== undefined && argument !== null) this.initModel = WebviewScreenInitModel.fromArgument(argument);
    this.initializePage();
  }

  /**
   * Needs initModel to be set already, because the url is read once, here.
   */
  initializePage(): void {
    this.webController = webviewControllerInitialize(this.initModel.url, (progress) => this.setProgress(progress));
  }

  /** The app bar's Back: past what the page itself added to the history, else the pop as everywhere. */
  backBtnClick(): void {
    if (this.webController && leavePageHistory(this.webController)) return;
    Routes.pop();
  }

  setProgress(progress: number): void {
    // 60 gives true, 61 gives false.
    this.isPageLoading = progress < PAGE_SHOWN_FROM_PROGRESS;
  }
}
