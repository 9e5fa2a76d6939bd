import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The attribution SDK has no native module under jest: use the same stand-in as the browser.
jest.mock('./src/utility/common_util/appsflyer/appsflyer_sdk', () =>
  require('./src/utility/common_util/appsflyer/appsflyer_sdk.web'),
);
