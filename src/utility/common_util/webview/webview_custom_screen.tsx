/*
 * Lays out one web page beneath the app bar and swaps a spinner over it according to the
 * controller's loading flag. The page reports progress to the controller, whose flag changes, and
 * the observer wrapper then renders this screen again. Back goes to the controller, which decides
 * between the page's history and a pop.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { appBarcontestCreateTeam } from '../appbar/appbar_create_team';
import { circleProgressIndCustom } from '../no_data_found';
import { WebPageView } from './web_page_view';
import type { WebViewCustomScreenController } from './webview_custom_screen_controller';
import { AppColors } from '@/styles/colors';

/** One web page under the screen app bar; the spinner covers it while it loads. */
export const WebViewCustomScreen = observer(function WebViewCustomScreen({ controller }: { controller: WebViewCustomScreenController }) {
  // Undefined until the controller has built its page; until then the body holds neither page nor
  // spinner.
  const page = controller.webController;
  return (
    <View style={styles.screen}>
      {appBarcontestCreateTeam({ title: controller.initModel.title, backBtnClick: () => controller.backBtnClick() })}
      <View style={styles.body}>
        {page ? (
          // The page stays mounted under the spinner, so its load goes on.
          <View style={styles.body} importantForAccessibility={controller.isPageLoading ? 'no-hide-descendants' : 'auto'}>
            <WebPageView controller={page} />
          </View>
        ) : null}
        {page && controller.isPageLoading ? (
          <View style={[StyleSheet.absoluteFill, styles.loading]} testID="web-page-loading">
            {circleProgressIndCustom()}
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The overlay fills the body only, so the app bar and its Back stay usable during a load. Its
 * white background is what hides the half-loaded page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  loading: { backgroundColor: AppColors.white, justifyContent: 'center', alignItems: 'center' },
});
