/*
 * Lays out the log-in screens in two layers: a background with logo and hero picture that stays
 * put, and over it a keyboard-aware scroll view whose white sheet holds the form. The form key
 * travels to the fields through FormKeyContext, so the caller's column needs no wiring of its own.
 * Touches that nothing inside takes end at the root view, which closes the keyboard.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appImage } from '../../../../assets/app_images';
import { type FormKey, FormKeyContext } from '@/core/forms';
import { h, r } from '@/core/scaling';
import { SizeUtility } from '@/styles/sizes';
import { BackgroundImage } from '../background_image';
import { KeyboardAwareScroll } from './keyboard_aware_scroll';
import { tapOutsideUnfocus } from './tap_outside_unfocus';
import { AppColors } from '@/styles/colors';
import { Gap } from '../gap';

// Both pictures are drawn at these proportions.
const LOGO_ASPECT = 148 / 36;
/**
 * Width over height: the pictures are sized by height and the width follows, so at a height of 340
 * the hero is 300 wide.
 */
const HERO_ASPECT = 300 / 340;

/**
 * The top inset is used twice, to keep the logo below the status bar and to stop a tall sheet from
 * starting under it. The bottom inset is padding inside the sheet, so its white runs down to the
 * screen's edge.
 */
function ScaffoldAuth({ children, formKey }: { children: ReactNode; formKey?: FormKey }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} {...tapOutsideUnfocus}>
      <BackgroundImage source={appImage('assets/images/background_img.png')} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.top, { paddingTop: insets.top + h(20) }]} pointerEvents="none">
        <Image
          source={appImage('assets/images/Logo.png')}
          style={{ height: h(35), width: h(35) * LOGO_ASPECT }}
          resizeMode="contain"
          accessibilityLabel="Fanvalor"
        />
        <Gap height={30} />
        <Image source={appImage('assets/images/kadrin.png')} style={{ height: h(340), width: h(340) * HERO_ASPECT }} resizeMode="contain" />
      </View>
      <KeyboardAwareScroll
        contentContainerStyle={[styles.bottom, { paddingTop: insets.top }]}
        showsVerticalScrollIndicator={false}
        bounces={false}
        testID="auth-scroll"
      >
        <View
          testID="auth-sheet"
          style={[
            styles.sheet,
            {
              marginHorizontal: SizeUtility.scafoldPadding16,
              borderTopLeftRadius: r(24),
              borderTopRightRadius: r(24),
              paddingHorizontal: SizeUtility.scafoldPadding16,
              paddingTop: h(24),
              paddingBottom: insets.bottom + h(16),
            },
          ]}
        >
          <FormKeyContext.Provider value={formKey}>{children}</FormKeyContext.Provider>
        </View>
      </KeyboardAwareScroll>
    </View>
  );
}

/** The log-in screens' layout: background, logo and hero above, the form in a white sheet at the foot. */
export function scaffoldAuthCustom(column: ReactNode, { formKey }: { formKey?: FormKey } = {}) {
  // Wrapped in a component because the insets come from a hook, which a plain function called by a
  // screen could not safely use.
  return <ScaffoldAuth formKey={formKey}>{column}</ScaffoldAuth>;
}

/**
 * flexGrow with flex-end holds a short sheet at the foot of the view, while a taller one grows
 * past it and scrolls. The pictures are positioned absolutely, so they take no room from the
 * scroll view.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  bottom: { flexGrow: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: AppColors.white },
});
