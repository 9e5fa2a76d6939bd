/*
 * Shows a controller's page in the native web view, passes load progress back and lets the
 * controller decide on navigation; progress arrives as a fraction, so 0.42 is reported as 42.
 */
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageController } from './webview_controller';

/** The page of a page controller, in the platform's web view. */
export function WebPageView({ controller }: { controller: WebPageController }) {
  // No web view is mounted here, so nothing loads.
  if (controller.url === '') return <View style={styles.page} testID="web-page-empty" />;
  return (
    <WebView
      testID="web-page"
      source={{ uri: controller.url }}
      javaScriptEnabled={controller.javaScriptEnabled}
      style={[styles.page, { backgroundColor: controller.backgroundColor }]}
      onLoadProgress={({ nativeEvent }) => controller.onProgress(Math.round(nativeEvent.progress * 100))}
      onShouldStartLoadWithRequest={(request) => controller.allowsNavigation(request.url)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
