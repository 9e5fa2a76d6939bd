// The fonts of the web build: each TrueType file that the device bundles, and the WOFF2 file that
// the browser loads in its place (written by make-web-fonts.mjs, checked in).
export const WEB_FONTS = [
  ['node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf', 'assets/fonts/web/Roboto_400Regular.woff2'],
  ['node_modules/@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf', 'assets/fonts/web/Roboto_500Medium.woff2'],
  ['node_modules/@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf', 'assets/fonts/web/Roboto_600SemiBold.woff2'],
  ['node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf', 'assets/fonts/web/Roboto_700Bold.woff2'],
  ['node_modules/@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf', 'assets/fonts/web/Roboto_900Black.woff2'],
  ['node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf', 'assets/fonts/web/MaterialIcons.woff2'],
].map(([ttf, woff2]) => ({ ttf, woff2 }));
