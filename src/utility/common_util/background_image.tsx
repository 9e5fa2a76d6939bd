import { ImageBackground, type ImageBackgroundProps, StyleSheet } from 'react-native';

/**
 * ImageBackground whose picture always covers its whole box. On the web the picture otherwise takes
 * the file's own size wherever the box gets its width or height from layout (absoluteFill, flex,
 * its content) rather than from a number, which leaves bands on any window but the design frame.
 */
export function BackgroundImage({ imageStyle, ...rest }: ImageBackgroundProps) {
  return <ImageBackground {...rest} imageStyle={[styles.cover, imageStyle]} />;
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: '100%' },
});
