// The icon font loads at run time here: its family on this platform is the font's own name, not its file's.
export const ICON_FONT_FILE: number = require('../../assets/fonts/material.ttf');
