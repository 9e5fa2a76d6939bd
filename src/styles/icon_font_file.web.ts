// The browser's WOFF2 copy, the file fonts.web.ts records under the family's name.
export { WEB_ICON_FONT as ICON_FONT_FILE } from './web_font_files';
