import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_FILE } from './icon_font_file';
import { MATERIAL_ICON_FAMILY, MATERIAL_ICON_GLYPHS } from './material_icon_glyphs';

/**
 * The app's MaterialIcons: the icon font cut to the glyphs that src/ names (scripts/make-fonts.mjs),
 * so a name outside the subset is a type error.
 */
const MaterialIcons = createIconSet(MATERIAL_ICON_GLYPHS, MATERIAL_ICON_FAMILY, ICON_FONT_FILE);

export default MaterialIcons;
