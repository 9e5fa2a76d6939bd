import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * The view under everything. In the browser the gesture handlers' root is a plain view as well, and
 * nothing on the web uses their handlers, so their library stays out of the first page.
 */
export function AppRootView({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
