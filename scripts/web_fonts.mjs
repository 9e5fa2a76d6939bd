// The app's fonts: each TrueType file of the installed font packages, the subset of it that the app
// ships (the device embeds these) and the browser's WOFF2 copy of that subset. make-fonts.mjs
// writes both from the source; they are checked in.
const ROBOTO = ['400Regular', '500Medium', '600SemiBold', '700Bold', '900Black'];

export const ROBOTO_FONTS = ROBOTO.map((weight) => ({
  source: `node_modules/@expo-google-fonts/roboto/${weight}/Roboto_${weight}.ttf`,
  ttf: `assets/fonts/Roboto_${weight}.ttf`,
  woff2: `assets/fonts/web/Roboto_${weight}.woff2`,
}));

// Named after the family the icon components ask for: a device finds an embedded font by its file name.
export const ICON_FONT = {
  source: 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
  glyphMap: 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
  ttf: 'assets/fonts/material.ttf',
  woff2: 'assets/fonts/web/MaterialIcons.woff2',
  glyphs: 'src/styles/material_icon_glyphs.ts',
};

export const WEB_FONTS = [...ROBOTO_FONTS, ICON_FONT];
