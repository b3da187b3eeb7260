/**
 * The Material Design icons of the app: only the glyphs it uses are in the
 * map and the font (scripts/icons.mjs writes both), so a name that is not in
 * the map fails the type check. Rerun the script after using a new icon.
 */
import { createIconSet } from '@react-native-vector-icons/common';
import { materialDesignGlyphs } from './materialDesignGlyphs';
import { loadIconFont } from './iconFont';

loadIconFont();

export type MaterialDesignIconsIconName = keyof typeof materialDesignGlyphs;

export const MaterialDesignIcons = createIconSet(materialDesignGlyphs, {
  postScriptName: 'MaterialDesignIcons',
  fontFileName: 'MaterialDesignIcons.ttf',
});
