/*
 * Shows one picture in a black full-screen dialog and lets the user pinch, drag and double-tap it.
 * The gestures compute their numbers in a plain mutable state object and push them into animated
 * values, so the picture moves without React rendering again. Pinch and double tap change the
 * scale, while dragging takes effect only above scale 1. Ending a pinch at or below 1, or
 * double-tapping a zoomed picture, springs everything back to the start.
 */
import MaterialIcons from '../../styles/material_icons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appImage } from '../../../assets/app_images';
import { overlays } from '../../core/overlay/overlay_store';
import { screenHeight, screenWidth, sp } from '../../core/scaling';
import { valueText } from '../uitil_function';
import { isNoImageUrl } from './image_address';
import { AppColors } from '../../styles/colors';

/**
 * Applies to pinching; the double-tap zoom must stay at or below it to remain within the same
 * range.
 */
const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2.5;

/** The zoom and shift the gestures build on. */
class ZoomState {
  /**
   * The scale a new pinch starts from; it differs from current only while a pinch is under way.
   */
  base = 1;
  current = 1;
  /**
   * The shift left by finished drags; a drag in progress is added on top without being stored.
   */
  x = 0;
  y = 0;

  reset(): void {
    this.base = this.current = 1;
    this.x = this.y = 0;
  }

  /**
   * The factor counts from the start of the gesture, so it multiplies base and not current. From
   * base 2.5, a factor of 2 gives 5, cut to 4. The floor of 0.8 lets the picture shrink a little
   * under the fingers before it springs back to 1.
   */
  pinch(factor: number): number {
    this.current = Math.min(Math.max(this.base * factor, 0.8), MAX_ZOOM);
    return this.current;
  }

  /**
   * Must run when a pinch ends, or the next one would jump back to the earlier base.
   */
  keep(): void {
    this.base = this.current;
  }

  move(dx: number, dy: number): void {
    this.x += dx;
    this.y += dy;
  }

  zoomTo(value: number): void {
    this.base = this.current = value;
  }
}

function ImageViewer({ url, onClose }: { url: unknown; onClose: () => void }) {
  const insets = useSafeAreaInsets();
  // The lazy initialisers create these objects once, so renders and gesture callbacks share the
  // same instances.
  const [scale] = useState(() => new Animated.Value(1));
  const [shiftX] = useState(() => new Animated.Value(0));
  const [shiftY] = useState(() => new Animated.Value(0));
  const [zoom] = useState(() => new ZoomState());
  const [failed, setFailed] = useState(false);

  const reset = () => {
    // The numbers return to their start at once while the springs are still running, so a gesture
    // begun meanwhile already counts from scale 1.
    zoom.reset();
    Animated.parallel([
      Animated.spring(scale, { toValue: 1, useNativeDriver: false }),
      Animated.spring(shiftX, { toValue: 0, useNativeDriver: false }),
      Animated.spring(shiftY, { toValue: 0, useNativeDriver: false }),
    ]).start();
  };

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((e) => {
      // The gestures run on the JS thread, which lets them call methods of the state object and
      // set animated values directly.
      scale.setValue(zoom.pinch(e.scale));
    })
    .onEnd(() => {
      if (zoom.current <= 1) reset();
      else zoom.keep();
    });
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minPointers(1)
    .onUpdate((e) => {
      if (zoom.current <= 1) return;
      // The translation is measured from the start of the drag, so it is added to the stored
      // shift; storing it here would count it again on each update.
      shiftX.setValue(zoom.x + e.translationX);
      shiftY.setValue(zoom.y + e.translationY);
    })
    .onEnd((e) => {
      if (zoom.current <= 1) return;
      // Folds the finished drag into the stored shift. With 30 stored and a drag of 20, the next
      // drag starts from 50.
      zoom.move(e.translationX, e.translationY);
    });
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => {
      if (zoom.current > 1) return reset();
      zoom.zoomTo(DOUBLE_TAP_ZOOM);
      Animated.spring(scale, { toValue: DOUBLE_TAP_ZOOM, useNativeDriver: false }).start();
    });

  // Anything that is not an address shows the placeholder without a request. Once loading fails,
  // the placeholder stays until the viewer is opened again.
  const source = !isNoImageUrl(url) && !failed ? { uri: valueText(url).trim() } : appImage('assets/images/dummypic.png');

  return (
    <View style={[styles.root, { width: screenWidth(), height: screenHeight() }]} testID="image-viewer">
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
        <Animated.View style={[styles.fill, { transform: [{ translateX: shiftX }, { translateY: shiftY }, { scale }] }]}>
          <Image
            source={source}
            contentFit="contain"
            cachePolicy="memory-disk"
            placeholder={appImage('assets/images/dummypic.png')}
            placeholderContentFit="contain"
            onError={() => setFailed(true)}
            style={styles.fill}
          />
        </Animated.View>
      </GestureDetector>
      <Pressable
        testID="image-viewer-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        hitSlop={12}
        style={[styles.close, { top: insets.top + 12 }]}
      >
        <MaterialIcons name="close" size={sp(24)} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/** Shows a picture over the whole screen, with pinch and double-tap zoom; Back or the cross closes it. */
export function showFullScreenImage(url: unknown): Promise<void> {
  // The final step drops the dialog's result, so callers can await the promise but get no value
  // from it.
  return overlays
    .showDialog<void>((close) => <ImageViewer url={url} onClose={() => close()} />, { dismissible: true, barrierColor: AppColors.black })
    .then(() => undefined);
}

const styles = StyleSheet.create({
  root: { backgroundColor: AppColors.black, overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
});
