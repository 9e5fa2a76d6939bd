/* eslint-disable @typescript-eslint/no-require-imports -- jest mock factories load lazily */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The attribution SDK has no native module under jest: use the same stand-in as the browser.
jest.mock('./src/utility/common_util/appsflyer/appsflyer_sdk', () => require('./src/utility/common_util/appsflyer/appsflyer_sdk.web'));

// The icon font loads asynchronously; under jest an icon is just its name.
jest.mock('./src/styles/material_icons', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return function MockIcon({ name, size, color, testID }: { name: string; size?: number; color?: string; testID?: string }) {
    return createElement(Text, { testID, style: { fontSize: size, color } }, name);
  };
});

// expo-secure-store has no native module under jest: the stored log-in lives in the browser
// layer's memory here. The device layer's own test takes the real one back (jest.unmock).
jest.mock('./src/utility/common_util/secure_storage/secure_storage', () =>
  require('./src/utility/common_util/secure_storage/secure_storage.web'),
);

// The web view's native module is absent under jest.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
