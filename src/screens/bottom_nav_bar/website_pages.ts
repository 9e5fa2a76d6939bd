import { WebviewScreenInitModel } from '../../models/webview_screen_init_model';
import { VozAPI } from '../../networking/voz_api';
import type { UserController } from '../../utility/common_controllers/user_controller';
import { openWebviewScreen } from '../../utility/common_util/webview/open_webview_screen';

/** Pages of the platform's website that open in the web view for the signed-in user. */
export const WebsitePages = {
  myNfts: '/mynfts',
  myClub: '/myClub',
  marketplace: '/marketplace',
  howToPlay: '/howtoplay',
} as const;

export type WebsitePage = (typeof WebsitePages)[keyof typeof WebsitePages];

/**
 * The page's address for this user. The website reads the user id and token from the query;
 * each is encoded so that no character of theirs can end the value. The address carries the
 * token: it is never written to the log.
 */
export function websitePageUrl(page: WebsitePage, user: { userId: string; authToken: string }): string {
  const query = `webviewEnable=open&user_id=${encodeURIComponent(user.userId)}&authToken=${encodeURIComponent(user.authToken)}`;
  return `${VozAPI.webviewWebsiteUrl}${page}?${query}`;
}

/** Pushes the web view on the page, for the user signed in at this moment. */
export function openWebsitePage(title: string, page: WebsitePage, session: UserController): Promise<unknown> {
  const { user } = session;
  return openWebviewScreen(new WebviewScreenInitModel(title, websitePageUrl(page, user))) ?? Promise.resolve(undefined);
}
