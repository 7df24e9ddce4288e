/*
 * Draws a controlled search field: the text lives with the caller, comes in as value and goes back
 * through onTextChange on each edit. Typing, the cross and "Cancel" all report through that one
 * callback, so the caller needs no separate handling for clearing. The only state used here is the
 * focus, which colours the border.
 */
import { TextInput as NativeTextInput, StyleSheet } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import {
  AnimatedBox,
  ClearCross,
  colors,
  fontFamily,
  fontSizes,
  HIT_SLOP,
  noBrowserFocusRing,
  Pushable,
  Row,
  SearchUnfilled,
  Text,
  useFieldFocus,
} from '@shared/uiKit';
import { useTranslation } from '@src/locales';

export type SearchInputProps = {
  /**
   * Must be updated from onTextChange, or the field falls back to the old text.
   */
  value: string;
  onTextChange: (text: string) => void;
};

/** The school search field, with a clear cross and "Cancel" while something is typed. */
export function SearchInput({ value, onTextChange }: SearchInputProps) {
  const { t } = useTranslation('onboarding');
  const { t: tCommon } = useTranslation('common');
  const focus = useFieldFocus();
  // Not trimmed, so a single space already brings up both the cross and "Cancel".
  const hasText = value !== '';
  // Shared by the cross and "Cancel"; the empty text then hides them both.
  const clear = () => onTextChange('');

  return (
    <Row alignItems="center" gap="12">
      <Row
        flex={1}
        // Without it a browser keeps the field as wide as its text box, under "Cancel".
        minWidth={0}
        alignItems="center"
        gap="8"
        px="16"
        height={48}
        borderRadius="round"
        borderWidth={2}
        borderColor={focus.isFocused ? 'NEW_PRIMARY_LIGHT' : 'NEUTRAL_MEDIUM_PLUS'}
        bg="NEUTRAL_MEDIUM_PLUS"
      >
        <SearchUnfilled width={18} height={18} fillColor={colors.NEUTRAL_DARK} />
        <NativeTextInput
          testID="school-search"
          value={value}
          onChangeText={onTextChange}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          placeholder={t('onboardingQuestions.school.placeholder')}
          placeholderTextColor={colors.NEUTRAL_DARK}
          autoCorrect={false}
          returnKeyType="search"
          style={styles.field}
        />
        {hasText ? (
          <AnimatedBox entering={FadeIn} exiting={FadeOut}>
            <Pushable
              onPress={clear}
              hitSlop={HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel={tCommon('cancel')}
              testID="school-search-clear"
            >
              <ClearCross />
            </Pushable>
          </AnimatedBox>
        ) : null}
      </Row>
      {hasText ? (
        <AnimatedBox entering={FadeIn} exiting={FadeOut}>
          <Pushable onPress={clear} hitSlop={HIT_SLOP} accessibilityRole="button">
            <Text variant="primary_14_bold">{tCommon('cancel')}</Text>
          </Pushable>
        </AnimatedBox>
      ) : null}
    </Row>
  );
}

/**
 * The shared focus-ring style is spread first, so the keys after it win. The zero minimum width
 * lets the text box shrink when "Cancel" appears beside it, and the zero vertical padding removes
 * the platform's own, leaving the row's fixed height of 48 in charge.
 */
const styles = StyleSheet.create({
  // Focus shows as the highlighted border of the rounded field.
  field: {
    ...noBrowserFocusRing,
    flex: 1,
    minWidth: 0,
    fontFamily: fontFamily.satoshiBold,
    fontSize: fontSizes.primary_16,
    color: colors.WHITE,
    paddingVertical: 0,
  },
});
