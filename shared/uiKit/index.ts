// Theme
export { colors, type ColorName } from './theme/colors';
export {
  theme,
  spacing,
  borderRadii,
  fontFamily,
  fontSizes,
  lineHeight,
  textVariants,
  zIndices,
  buttonVariants,
  type Theme,
  type TextVariant,
  type SpacingKey,
  type RadiusKey,
  type ButtonVariant,
} from './theme/theme';
export { shadowStyles } from './theme/shadowStyles';
export { GradLavender } from './theme/GradLavender';
export { makeAppStyles } from './theme/makeAppStyles';
export { useAppTheme } from './theme/useAppTheme';
export { fontAssets, laterFontAssets, startFontAssets } from './theme/fonts';
// Layout and text
export { Box, type BoxProps } from './layout/Box';
export { AnimatedBox } from './layout/AnimatedBox';
export { Row } from './layout/Row';
export { Column } from './layout/Column';
export { SafeView } from './layout/SafeView';
export { deviceWidth, deviceHeight } from './layout/deviceSize';
export { chosenState } from './buttons/chosenState';
export { hitArea, MIN_TOUCH_TARGET } from './buttons/hitArea';
export { SECTION_HEADING } from './text/sectionHeading';
export { HiddenHeading } from './text/HiddenHeading';
export { Text, type TextProps } from './text/Text';
// Buttons
export { Pushable, type PushableProps } from './buttons/Pushable';
export { usePushEffect, type PushEffectOptions } from './buttons/usePushEffect';
export { Button } from './buttons/Button';
export { ThemedButton, type ThemedButtonProps } from './buttons/ThemedButton';
export { ButtonFamily } from './buttons/ButtonFamily';
export { BaseButton } from './buttons/BaseButton';
export { ButtonWithText } from './buttons/ButtonWithText';
export { SecondaryButtonWithText } from './buttons/SecondaryButtonWithText';
export { ButtonWithIcon } from './buttons/ButtonWithIcon';
export { ButtonWithBack } from './buttons/ButtonWithBack';
export { BottomCta } from './buttons/BottomCta';
export { WhiteBottomCta } from './buttons/WhiteBottomCta';
export { PurpleCta } from './buttons/PurpleCta';
export type { HapticKind } from './buttons/playHaptic';
// Form controls and constants
export { Input, type InputProps } from './form/Input';
export { noBrowserFocusRing } from './form/noBrowserFocusRing';
export { useFieldFocus } from './form/useFieldFocus';
export { Checkbox } from './form/Checkbox';
export { CoinImage } from './form/CoinImage';
export { HIT_SLOP, REFETCH_THRESHOLD, PRIVACY_URL } from './form/constants';
// Loaders, placeholders and sheets
export { Loader } from './loaders/Loader';
export { CenteredLoader } from './loaders/CenteredLoader';
export { Skeleton } from './loaders/Skeleton';
export { EmptyListPlaceholder } from './loaders/EmptyListPlaceholder';
export { DialogFrame } from './modal/DialogFrame';
export { Modal, type ModalProps } from './modal/Modal';
export { ScreensBehindSheets } from './modal/ScreensBehindSheets';
export { SHEET_ACCESSIBILITY } from './modal/sheetAccessibility';
export { SheetModal, type SheetModalProps } from './modal/SheetModal';
export { useSheetHold } from './modal/useSheetHold';
// Screen scaffold
export { Screen, type ScreenProps } from './screen/Screen';
export { NavigationHeader } from './screen/NavigationHeader';
export { BackButton } from './screen/BackButton';
// Toasts
export { toastConfig } from './toast/toastConfig';
export { Toaster, type ToastOptions, type ToastOwner } from './toast/Toaster';
export { useScreenToasts, type ScreenToasts } from './toast/useScreenToasts';
// Icon set
export * from './icons';
// Upload-progress badge
export * from './uploadBadge';
// Animations
export { curvedTransition, type CurvedTransitionOptions } from './animations/curvedTransition';
// Quiz text with inline math
export * from './quizText';
