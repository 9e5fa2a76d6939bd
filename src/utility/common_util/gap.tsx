import { View } from 'react-native';

import { h, w } from '../../core/scaling';

/** Empty space between two pieces: height (scaled by h) in a column, width (scaled by w) in a row. */
export function Gap({ height, width }: { height?: number; width?: number }) {
  return <View style={height !== undefined ? { height: h(height) } : { width: w(width ?? 0) }} />;
}
