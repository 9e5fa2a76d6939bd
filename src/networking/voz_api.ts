import axios, { type AxiosInstance } from 'axios';

import { EnumCurrentServer } from '../utility/enums';
import { appSettings } from './app_settings';
import { ServerUrls } from './server_urls';

function serverOf(name: string): EnumCurrentServer {
  const known = Object.values(EnumCurrentServer) as string[];
  // An unknown name in the build settings must not point the app at no server at all.
  return known.includes(name) ? (name as EnumCurrentServer) : EnumCurrentServer.publish;
}

/** The app's compiled-in settings, each computed at its first use and then kept. */
export class VozAPI {
  private static _currentServer?: EnumCurrentServer;
  private static _apiBaseURL?: string;
  private static _webviewWebsiteUrl?: string;
  private static _instance?: AxiosInstance;

  static readonly initialCountryCode = 'IN';
  static readonly initialCountrydialCode = '91';
  static readonly androidPackageName = 'com.fanvalor.app';
  static readonly iosPackageName = 'fanvalorapp';

  static get currentServer(): EnumCurrentServer {
    return (this._currentServer ??= serverOf(appSettings.currentServer));
  }

  static get apiBaseURL(): string {
    return (this._apiBaseURL ??= ServerUrls.getApiBaseUrl(this.currentServer));
  }

  static get webviewWebsiteUrl(): string {
    return (this._webviewWebsiteUrl ??= ServerUrls.getWebsiteWebviewUrl(this.currentServer));
  }

  static get appFlyerKey(): string {
    return appSettings.appFlyerKey;
  }

  static get appFlyerTempleteId(): string {
    return appSettings.appFlyerTempleteId;
  }

  static get projectIdWalletConnect(): string {
    return appSettings.projectIdWalletConnect;
  }

  /** The one HTTP client; undefined when it could not be made (requests then fail into the default map). */
  static getVozInstance(): AxiosInstance | undefined {
    if (this._instance === undefined) {
      try {
        this._instance = axios.create({
          baseURL: this.apiBaseURL,
          // Paths are always relative to the API: a value inside one must never lead elsewhere.
          allowAbsoluteUrls: false,
          responseType: 'json',
          // Every status is an answer; callers decide by its "success".
          validateStatus: () => true,
        });
      } catch (error) {
        console.log('Could not create the HTTP client:', error instanceof Error ? error.message : String(error));
      }
    }
    return this._instance;
  }
}
