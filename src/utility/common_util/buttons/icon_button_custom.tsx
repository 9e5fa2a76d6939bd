/*
 * Shows an image or a font icon in a fixed square with a round touch area around it. An image
 * takes precedence over an icon, and one that fails to load gives way to an error icon until its
 * source changes. The clear button for text fields is this component with fixed options.
 */
import MaterialIcons from '@/styles/material_icons';
import { type ComponentProps, useState } from 'react';
import { Image, type ImageSourcePropType, Platform, Pressable, View } from 'react-native';

import { sp } from '@/core/scaling';
import { AppColors, ColorUtility } from '@/styles/colors';

/**
 * Taken from the icon component's own props, so an unknown icon name fails at type checking.
 */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface IconButtonCustomProps {
  onTap: () => void;
  size: number;
  /** Room around the square on every side; a third of the size by default. */
  margin?: number;
  /**
   * Wins when an icon is given too; the icon does not serve as a fallback for a failed image.
   */
  imageAsset?: ImageSourcePropType;
  /** Used when no image is given. */
  icon?: MaterialIconName;
  /** Icon colour, or the image's tint. */
  color?: string;
  isDisable?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const ERROR_RED = AppColors.errorRed;

/** A square tappable icon or image. */
export function IconButtonCustom({
  onTap,
  size,
  margin = size / 3,
  imageAsset,
  icon,
  color,
  isDisable = false,
  accessibilityLabel,
  testID,
}: IconButtonCustomProps) {
  // Remembered per source, so a new picture gets its own chance to load.
  const [failedSource, setFailedSource] = useState<string | undefined>(undefined);
  // Compared as text because a caller may build a new { uri } object on every render; comparing by
  // identity would forget the failure each time and try the image again.
  const source = imageAsset === undefined ? undefined : JSON.stringify(imageAsset);
  const failed = source !== undefined && failedSource === source;

  // With neither image nor icon the square stays empty but keeps its size and still takes taps.
  let content = null;
  if (imageAsset !== undefined && failed) {
    content = <MaterialIcons name="error" size={size} color={ERROR_RED} testID="icon-button-image-error" />;
  } else if (imageAsset !== undefined) {
    content = (
      <Image
        source={imageAsset}
        resizeMode="contain"
        onError={() => setFailedSource(source)}
        style={{ width: size, height: size, tintColor: isDisable ? ColorUtility.colorDisable : color }}
      />
    );
  } else if (icon !== undefined) {
    // The icon keeps the given colour when disabled; the switch to the disabled grey belongs to
    // the image branch.
    content = <MaterialIcons name={icon} size={size} color={color} />;
  }

  // The padding makes the full side size + 2 × margin, and the radius is half of that. Size 24
  // with margin 8 gives a side of 40 and a radius of 20, so ripple and background form a circle.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isDisable }}
      disabled={isDisable}
      hitSlop={0}
      android_ripple={{ color: 'rgba(0,0,0,0.12)', borderless: true, radius: size / 2 + margin }}
      onPress={() => {
        if (!isDisable) onTap();
      }}
      testID={testID}
      style={({ pressed }) => [
        { padding: margin, backgroundColor: 'transparent', borderRadius: size / 2 + margin },
        pressed && !isDisable && Platform.OS !== 'android' ? { opacity: 0.55 } : null,
      ]}
    >
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>{content}</View>
    </Pressable>
  );
}

/** The clear button of text fields: a circled cross. */
export function clearTextfildeIconBtn(onTap: () => void) {
  return (
    <IconButtonCustom
      onTap={onTap}
      size={sp(22)}
      icon="highlight-off"
      color={AppColors.nearBlack0A0A0A}
      isDisable={false}
      accessibilityLabel="Clear"
      testID="clear-text-button"
    />
  );
}
