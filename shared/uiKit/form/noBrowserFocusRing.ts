import { Platform, type TextStyle } from 'react-native';

/**
 * For fields that draw their own focus (an underline, a border, a marked box): the browser's
 * focus rectangle, which ignores the field's rounded corners, is switched off on the web.
 */
export const noBrowserFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
