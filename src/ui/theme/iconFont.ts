/** The family that @expo/vector-icons' MaterialIcons draws with. */
export const ICON_FONT_FAMILY = 'material';
