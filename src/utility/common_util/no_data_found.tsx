/*
 * Builds what a screen shows in place of its content: a spinner, a dimming progress layer, two
 * empty states and the choice of placeholder for a list. These are plain functions without hooks
 * or state, called during a render. Sizes that depend on the screen are worked out on each call,
 * while the style sheet at the end holds only fixed values.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appImage } from '../../../assets/app_images';
import { h, r, screenHeight, screenWidth, sp, w } from '../../core/scaling';
import { AppArgb, AppColors, colorWithOpacity } from '../../styles/colors';
import { StyleUtility } from '../../styles/styles';
import { borderCustomDefault } from '../const_function';
import type { EnumShimmerType } from '../enums';
import { Button } from './buttons/button_custom';
import { CircularProgress } from './circular_progress';
import { shimmerEffect } from './shimmer_effects/shimmer_effects';
import { BackgroundImage } from './background_image';
import { Gap } from './gap';

/**
 * A function rather than a constant, so that sp(16) is worked out when a text is rendered and not
 * when the module loads.
 */
const messageStyle = () => ({ ...StyleUtility.tss14color151617fw600, fontSize: sp(16) });

/** The black spinner, 4.5% of the screen height square, on a faint track. */
export function circleProgressIndCustom() {
  // On a screen 800 high the side is 36.
  const side = screenHeight() * 0.045;
  return (
    <View style={styles.centre}>
      <CircularProgress
        testID="spinner"
        size={side}
        strokeWidth={r(4)}
        color={AppColors.black}
        trackColor={colorWithOpacity(AppArgb.black, 0.3)}
      />
    </View>
  );
}

/** The dimmed layer a screen lays over itself while a blocking request runs; darker when it carries a text. */
export function circleProgressIndCustomDialogBehv({ text = '' }: { text?: string } = {}) {
  // An empty text counts as none: it gives the lighter shade and the bare spinner without a card.
  const withText = text !== '';
  return (
    <View
      testID="progress-overlay"
      accessibilityViewIsModal
      style={[
        styles.overlay,
        { width: screenWidth(), height: screenHeight(), backgroundColor: colorWithOpacity(AppArgb.black, withText ? 0.45 : 0.26) },
      ]}
    >
      {withText ? (
        <View
          testID="progress-card"
          style={[
            styles.card,
            borderCustomDefault(),
            { width: screenWidth() * 0.65, borderRadius: r(8), paddingVertical: h(30), paddingHorizontal: w(16) },
          ]}
        >
          {circleProgressIndCustom()}
          <Gap height={15} />
          <Text style={[messageStyle(), styles.centredText]}>{text}</Text>
        </View>
      ) : (
        circleProgressIndCustom()
      )}
    </View>
  );
}

/**
 * Fills the free space of its parent to centre the text, so it needs a parent that has height to
 * give.
 */
export function noDataFound({ text = 'No Record found' }: { text?: string } = {}) {
  return (
    <View style={styles.free}>
      <Text style={[messageStyle(), styles.centredText]}>{text}</Text>
    </View>
  );
}

/** The illustrated empty state with an action, such as "View Upcoming Matches". */
export function noDataFoundWithBtn(btnText: string, action: () => void, message: string, { topPadding }: { topPadding?: number } = {}) {
  // A given topPadding is used as it is, without scaling, and 0 is respected; only a missing value
  // falls back to h(120).
  return (
    <BackgroundImage
      source={appImage('assets/images/mycontestbackground.png')}
      resizeMode="stretch"
      style={[styles.emptyBox, { width: screenWidth(), paddingHorizontal: 16 }]}
    >
      <View style={{ height: topPadding ?? h(120) }} />
      <Image source={appImage('assets/images/mycontest.png')} style={{ height: h(124), width: w(120) }} resizeMode="contain" />
      <Gap height={34} />
      <Text style={[StyleUtility.tss14color151617fw400, styles.centredText]}>{message}</Text>
      <Gap height={16} />
      <Button text={btnText.toUpperCase()} onTap={action} width={w(180)} height={h(44)} fontsize={sp(12)} />
    </BackgroundImage>
  );
}

/**
 * The shimmer type is required even for a list that is not loading, as the caller passes the same
 * options in each state.
 */
export interface ListPlaceholderOptions {
  shimmerType: EnumShimmerType;
  /** Shown when the loaded list is empty; noDataFound() when not given. */
  empty?: ReactNode;
}

/** Skeleton rows while a list is loading and still empty, the empty state once it loaded empty, else nothing. */
export function listPlaceholder(isLoading: boolean, items: readonly unknown[], { shimmerType, empty }: ListPlaceholderOptions) {
  // Rows come first: a list that reloads while it has rows keeps them, with no skeleton beside
  // them.
  if (items.length > 0) return null;
  if (isLoading) return shimmerEffect(shimmerType);
  // An empty state of null counts as not given, so it shows noDataFound() and does not hide the
  // placeholder.
  return empty ?? noDataFound();
}

/**
 * The overlay is taken out of the layout and raised by its zIndex, so it covers the screen's
 * content without moving it; its width and height are added where it is rendered.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center', zIndex: 100 },
  card: { backgroundColor: AppColors.white, alignItems: 'center' },
  free: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  emptyBox: { alignItems: 'center', paddingBottom: 24 },
});
