/*
 * Gathers the icon pictures into one object, looked up by name.
 */
import arrowLeftOrange from './icon_arrow_left_orange.png';
import dropdownCollapsed from './icon_dropdown_collapsed.png';

export const IMAGES = { arrowLeftOrange, dropdownCollapsed };
