import { EnumCurrentServer } from '../utility/enums';
import { type AppSettings, appSettings } from './app_settings';

const withoutTrailingSlash = (text: string) => text.trim().replace(/\/+$/, '');

/** Base addresses of each server; an override of the build wins over every server's own. */
export class ServerUrls {
  static getApiBaseUrl(server: EnumCurrentServer, settings: AppSettings = appSettings): string {
    const override = withoutTrailingSlash(settings.apiBaseUrlOverride);
    if (override !== '') return override;
    const host =
      server === EnumCurrentServer.development
        ? settings.apiHostDevelopment
        : server === EnumCurrentServer.staging
          ? settings.apiHostStaging
          : settings.apiHostProduction;
    return `${withoutTrailingSlash(host)}/app`;
  }

  static getWebsiteWebviewUrl(server: EnumCurrentServer, settings: AppSettings = appSettings): string {
    const override = withoutTrailingSlash(settings.websiteUrlOverride);
    if (override !== '') return override;
    return withoutTrailingSlash(server === EnumCurrentServer.publish ? settings.websiteProduction : settings.websiteTest);
  }
}
