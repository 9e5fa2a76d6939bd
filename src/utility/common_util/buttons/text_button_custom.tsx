/*
 * Draws a tappable label without fill or border, with two padding sizes and press feedback that is
 * a ripple on Android and a faint tint elsewhere.
 */
import { Platform, Pressable, type StyleProp, Text, type TextStyle } from 'react-native';

import { h, r, w } from '@/core/scaling';
import { StyleUtility } from '@/styles/styles';
import { AppColors } from '@/styles/colors';

export interface TextButtonCustomProps {
  text: string;
  onTap: () => void;
  /** Replaces the default label style. */
  style?: StyleProp<TextStyle>;
  /**
   * Applies to the default label style and is ignored when style is given.
   */
  textColor?: string;
  isCompact?: boolean;
  testID?: string;
}

/** A compact text-only button whose tap target shrinks to its label. */
export function TextButtonCustom({ text, onTap, style, textColor = AppColors.ink, isCompact = false, testID }: TextButtonCustomProps) {
  // The padding is part of the pressable area, so the compact form also makes the tap target
  // smaller: 5 by 3 instead of 10 by 5, before scaling.
  const padding = isCompact ? { paddingHorizontal: w(5), paddingVertical: h(3) } : { paddingHorizontal: w(10), paddingVertical: h(5) };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      testID={testID}
      android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
      style={({ pressed }) => [
        { borderRadius: r(5), overflow: 'hidden' },
        padding,
        pressed && Platform.OS !== 'android' ? { backgroundColor: 'rgba(0,0,0,0.06)' } : null,
      ]}
    >
      <Text style={style ?? { ...StyleUtility.tss14color151617fw400, color: textColor }}>{text}</Text>
    </Pressable>
  );
}
