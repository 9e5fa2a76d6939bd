import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

/** Padding as one value for every side, or per side. */
export type EdgeInsets =
  number | Pick<ViewStyle, 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight' | 'paddingHorizontal' | 'paddingVertical'>;

export interface BaseTextProps {
  title: string;
  style?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
  padding?: EdgeInsets;
  /** Unlimited by default. */
  maxLines?: number;
}

/** A text in its style, alignment and line limit, inside its padding. */
export function BaseText({ title, style, textAlign, padding, maxLines }: BaseTextProps) {
  const text = (
    <Text style={[style, textAlign !== undefined ? { textAlign } : null]} numberOfLines={maxLines} ellipsizeMode="tail">
      {title}
    </Text>
  );
  if (padding === undefined) return text;
  return <View style={typeof padding === 'number' ? { padding } : padding}>{text}</View>;
}
