// The expo-font plugin embeds the icon font (app.config.ts), under its file's name: it is loaded
// before the first frame, and no copy ships with the bundle.
export const ICON_FONT_FILE = null;
