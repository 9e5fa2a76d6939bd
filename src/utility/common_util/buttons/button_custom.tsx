/*
 * Draws an action button from one set of options. buttonAppearance turns them into colours,
 * corners, a label and flags, and Button lays these out as a sized outer View, a Pressable with
 * the fill, and the spinner, picture and label inside. Disabled, greyed and loading all block taps
 * but follow different colour rules, so the order of the branches matters. Sizes are scaled during
 * rendering, so a changed screen size takes effect at the next render. The spinner animates on its
 * own for as long as it is mounted.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { h, r, screenWidth, w } from '@/core/scaling';
import { AppColors, ColorUtility } from '@/styles/colors';
import { SizeUtility } from '@/styles/sizes';
import { StyleUtility } from '@/styles/styles';
import { boxShadowDefault } from '../../const_function';
import { EnumButtonType } from '../../enums';
import { apiPeramNameString } from '../../uitil_function';
import { withOpacity } from './colour_opacity';
import { Gap } from '../gap';

const PURPLE = AppColors.purple;
const GREYED_TEXT = AppColors.inkGrey;
/**
 * Shared by the Android ripple and the pressed overlay of the other platforms, so both give the
 * same tint.
 */
const RIPPLE = withOpacity(AppColors.grey9E9E9E, 0.4);
/** Under this share of the screen width a button counts as small. */
const SMALL_WIDTH_SHARE = 0.3;

export interface ButtonProps {
  text: string;
  /**
   * A returned promise is not awaited, so the caller handles its failure and sets isLoading or
   * isDisable to block further taps meanwhile.
   */
  onTap: () => void | Promise<void>;
  /** Outline of the button's surface; transparent by default. */
  borderColor?: string;
  /**
   * Wins over the small-button radius; 0 is kept and gives square corners.
   */
  borderRadiusDouble?: number;
  /** Fill of a filled button; kept at full strength when disabled. */
  btnColor?: string;
  btnType?: EnumButtonType;
  elevation?: number;
  /**
   * Has no effect when style is given.
   */
  fontsize?: number;
  height?: number;
  imageAsset?: ImageSourcePropType;
  imageAssetColor?: string;
  imageAssetSize?: number;
  /** Taps ignored, the default purple at half strength, a dimmed label. */
  isDisable?: boolean;
  /** Disabled and greyed. */
  isDisableGrey?: boolean;
  /** Spinner before the label, not tappable. */
  isLoading?: boolean;
  /** Replaces every label rule. */
  style?: StyleProp<TextStyle>;
  /**
   * Ignored when greyed, and dimmed to 0.6 when disabled.
   */
  textColor?: string;
  width?: number;
  /**
   * Set on the outer View, not on the Pressable that takes the taps.
   */
  testID?: string;
}

/** What a button looks like for its options; kept apart from the view so each rule reads on its own. */
function buttonAppearance(props: ButtonProps) {
  const { btnType, btnColor, isDisable = false, isDisableGrey = false, isLoading = false, width, textColor } = props;
  const outline = btnType === EnumButtonType.outline;
  // On a screen 375 wide the limit is 112.5, so a width of 100 is small and 200 is not. A button
  // without a width is never small, as it takes the whole screen width.
  const small = width !== undefined && width < screenWidth() * SMALL_WIDTH_SHARE;

  const radius = props.borderRadiusDouble ?? (small ? r(3) : SizeUtility.btnRadius);

  let fill: string;
  // The first match wins: greyed beats outlined, and outlined beats btnColor. A disabled button
  // with its own colour therefore keeps it at full strength, and the half-strength rule touches
  // just the default purple.
  if (isDisableGrey) fill = ColorUtility.colorFillDark30;
  else if (outline) fill = ColorUtility.colorTextFieldFillColor;
  else fill = btnColor ?? (isDisable ? withOpacity(PURPLE, 0.5) : PURPLE);
  // Runs last and replaces the alpha instead of multiplying it: a disabled purple at 0.5 that is
  // also loading ends at 0.7.
  if (isLoading) fill = withOpacity(fill, 0.7);

  const fillBorder = outline ? withOpacity(ColorUtility.colorBorderDark, isDisable ? 0.2 : 0.4) : ColorUtility.colorTextFieldBorder;

  let contentColour: string;
  if (isDisableGrey) contentColour = GREYED_TEXT;
  else {
    // The text colour is settled before dimming, so a custom colour is dimmed too; white becomes
    // #FFFFFF99.
    contentColour = textColor ?? (outline ? AppColors.black : AppColors.white);
    if (isDisable) contentColour = withOpacity(contentColour, 0.6);
  }

  // Later spreads win, so fontsize overrides the base size and the colour comes last. When style
  // replaces all of this, the spinner still uses contentColour.
  const labelStyle: StyleProp<TextStyle> = props.style ?? {
    ...StyleUtility.tsButtonTextStyle(small ? SizeUtility.fw400 : undefined),
    ...(props.fontsize !== undefined ? { fontSize: props.fontsize } : null),
    color: contentColour,
  };

  const label = `${apiPeramNameString(props.text)}${isLoading ? '...' : ''}`.trim();

  // The two flags differ in one condition: an outlined button has no shadow but can still be
  // tapped.
  return {
    outline,
    radius,
    fill,
    fillBorder,
    contentColour,
    labelStyle,
    label,
    shadow: !outline && !isDisable && !isDisableGrey && !isLoading,
    tappable: !isLoading && !isDisable && !isDisableGrey,
  };
}

/** The standard action button: filled, or outlined with `EnumButtonType.outline`. */
export function Button(props: ButtonProps) {
  const look = buttonAppearance(props);
  const height = props.height ?? h(52);
  const width = props.width ?? screenWidth();
  const imageSize = props.imageAssetSize ?? height / 2;
  // Later entries win, so a given elevation overrides one from the shadow, and an elevation of 0
  // counts as not given. The 100% limit keeps the screen-wide default from overflowing a narrower
  // parent.
  const surface: ViewStyle[] = [
    { width, height, maxWidth: '100%', borderRadius: look.radius },
    look.shadow ? boxShadowDefault() : {},
    props.elevation ? { elevation: props.elevation } : {},
  ];

  // The shadow sits on the outer View because the Pressable clips its content to keep ripple and
  // tint within the rounded corners. The optional outline is laid over everything and lets touches
  // through.
  return (
    <View style={surface} testID={props.testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={look.label}
        accessibilityState={{ disabled: !look.tappable, busy: props.isLoading === true }}
        disabled={!look.tappable}
        android_ripple={{ color: RIPPLE }}
        onPress={() => {
          if (look.tappable) void props.onTap();
        }}
        style={[
          styles.fill,
          {
            paddingHorizontal: w(8),
            borderRadius: look.radius,
            backgroundColor: look.fill,
            borderColor: look.fillBorder,
            borderWidth: h(1),
          },
        ]}
      >
        {({ pressed }) => (
          <>
            {pressed && look.tappable && Platform.OS !== 'android' ? (
              <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: RIPPLE }]} />
            ) : null}
            {props.isLoading ? (
              <>
                <ButtonSpinner size={height / 2.2} stroke={r(3)} color={look.contentColour} />
                <Gap width={8} />
              </>
            ) : null}
            {props.imageAsset !== undefined ? (
              <>
                <Image
                  source={props.imageAsset}
                  resizeMode="contain"
                  style={{ width: imageSize, height: imageSize, tintColor: props.imageAssetColor }}
                />
                <Gap width={5} />
              </>
            ) : null}
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, look.labelStyle]}>
              {look.label}
            </Text>
          </>
        )}
      </Pressable>
      {props.borderColor ? (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { borderRadius: look.radius, borderWidth: 1, borderColor: props.borderColor }]}
        />
      ) : null}
    </View>
  );
}

/** A turning arc, so the stroke width can follow the design. */
export function ButtonSpinner({ size, stroke, color }: { size: number; stroke: number; color: string }) {
  // The initialiser function creates one value per mounted spinner; re-renders reuse it, so the
  // turn does not jump back.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver is left out on the web, which has none. Stopping the loop on unmount keeps
    // it from running on without a view.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look the same, so with linear easing the loop restarts without a visible
  // jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Two neighbouring sides in full colour over a ring at 0.2 make the arc. A colour withOpacity
  // cannot read comes back unchanged, which would give an even ring.
  return (
    <Animated.View
      accessibilityRole="progressbar"
      testID="button-spinner"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: stroke,
        borderColor: withOpacity(color, 0.2),
        borderTopColor: color,
        borderRightColor: color,
        transform: [{ rotate }],
      }}
    />
  );
}

/**
 * The label may shrink, so a long text is cut with an ellipsis instead of pushing the spinner or
 * picture out of the row.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { textAlign: 'center', flexShrink: 1 },
});
