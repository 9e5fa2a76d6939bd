import { EnumCurrentServer } from '../utility/enums';
import { type AppSettings, appSettings } from './app_settings';

const withoutTrailingSlash = (text: string) => text.trim().replace(/\/+$/, '');

/**
 * An override that starts with "/" is a path on the page's own origin (in the browser): a build
 * that is served by its own API on any port (the browser tests run one per worker).
 */
function onPageOrigin(text: string): string {
  const trimmed = text.trim();
  if (!trimmed.startsWith('/')) return trimmed;
  const origin = typeof location === 'undefined' ? undefined : location.origin;
  return origin !== undefined && /^https?:\/\//i.test(origin) ? `${origin}${trimmed}` : trimmed;
}

/** Base addresses of each server; an override of the build wins over every server's own. */
export class ServerUrls {
  static getApiBaseUrl(server: EnumCurrentServer, settings: AppSettings = appSettings): string {
    const override = withoutTrailingSlash(onPageOrigin(settings.apiBaseUrlOverride));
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
    const override = withoutTrailingSlash(onPageOrigin(settings.websiteUrlOverride));
    if (override !== '') return override;
    return withoutTrailingSlash(server === EnumCurrentServer.publish ? settings.websiteProduction : settings.websiteTest);
  }
}
