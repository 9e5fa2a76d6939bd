import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * The view under everything. In the browser the gesture handlers' root is a plain view too (its
 * context only serves a development check that the web skips), so their library comes with the
 * screens whose gestures use it instead of with the first page.
 */
export function AppRootView({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
