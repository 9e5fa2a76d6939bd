/*
 * Shows a picture from an address, with a bundled placeholder while it loads, when it fails or
 * when the address counts as none. networkImageCustom gives the bare picture, which fills its
 * parent, and clipRRectCustom puts it in a sized, rounded white box that can open the full-screen
 * viewer. The parent must therefore have a size of its own when the bare form is used.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { appImage } from '../../../assets/app_images';
import { h, r } from '../../core/scaling';
import { valueText } from '../uitil_function';
import { showFullScreenImage } from './full_screen_image_viewer';
import { isNoImageUrl } from './image_address';
import { AppColors } from '../../styles/colors';

export const dummyPic = () => appImage('assets/images/dummypic.png');

export { isNoImageUrl };

function NetworkImage({ url, fit = 'contain' }: { url: unknown; fit?: ImageContentFit }) {
  const address = valueText(url).trim();
  // Holds the address that failed, not a flag, so a new address is tried at once. The same address
  // stays on the placeholder until the component is mounted again.
  const [failedFor, setFailedFor] = useState<string | undefined>(undefined);
  const fill = { width: '100%', height: '100%' } as const;

  // Compares the trimmed address, the same text the error handler stores.
  if (isNoImageUrl(url) || failedFor === address) {
    return <Image testID="network-image-placeholder" source={dummyPic()} contentFit={fit} style={fill} />;
  }
  return (
    <Image
      testID="network-image"
      source={{ uri: address }}
      placeholder={dummyPic()}
      placeholderContentFit={fit}
      contentFit={fit}
      cachePolicy="memory-disk"
      transition={150}
      onError={(event) => {
        console.log(`Image could not be loaded: ${address}: ${event.error}`);
        setFailedFor(address);
      }}
      style={fill}
    />
  );
}

/** A network picture with the placeholder while it loads, when it fails and when there is no address. */
export function networkImageCustom(url: unknown, fit?: ImageContentFit) {
  // Rendering a component here gives every picture its own failure state and lets this function be
  // called outside the rules of hooks.
  return <NetworkImage url={url} fit={fit} />;
}

export interface ClipRRectCustomOptions {
  height?: number;
  width?: number;
  /** A circle of this diameter, whatever height and width say. */
  isCircleWidth?: number;
  /**
   * Wins over the circle's radius, so a circle needs this left unset.
   */
  borderR?: number;
  border?: { width: number; color: string };
  boxfit?: ImageContentFit;
  /** Opens the full-screen viewer; otherwise taps pass through to what lies beneath. */
  ontap?: boolean;
}

/**
 * An explicit radius comes first, even 0; then half the diameter, so 40 gives 20; otherwise the
 * scaled default of 8.
 */
export function clipRRectRadius({ borderR, isCircleWidth }: Pick<ClipRRectCustomOptions, 'borderR' | 'isCircleWidth'>): number {
  if (borderR !== undefined) return borderR;
  if (isCircleWidth !== undefined) return isCircleWidth / 2;
  return r(8);
}

/** A rounded network picture in a white box. */
export function clipRRectCustom(
  url: unknown,
  { height, width, isCircleWidth, borderR, border, boxfit, ontap = false }: ClipRRectCustomOptions = {},
) {
  const radius = clipRRectRadius({ borderR, isCircleWidth });
  // The diameter overrides both sides. Without any size the box is square, since width and height
  // share the same scaled 90.
  const box = {
    width: isCircleWidth ?? width ?? h(90),
    height: isCircleWidth ?? height ?? h(90),
    borderRadius: radius,
    overflow: 'hidden' as const,
    backgroundColor: AppColors.white,
    ...(border ? { borderWidth: border.width, borderColor: border.color } : null),
  };
  if (ontap) {
    return (
      <Pressable testID="rounded-image" accessibilityRole="imagebutton" style={box} onPress={() => void showFullScreenImage(url)}>
        {networkImageCustom(url, boxfit)}
      </Pressable>
    );
  }
  // Ignoring pointer events lets a tappable parent receive the tap on the picture.
  return (
    <View testID="rounded-image" style={box} pointerEvents="none">
      {networkImageCustom(url, boxfit)}
    </View>
  );
}
