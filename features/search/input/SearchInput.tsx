/*
 * Draws the search row and turns what the user does in it into changes of the shared search store.
 * Typed text is cleaned, stored and handed back to the field as its value, and submitting leaves
 * that text alone while a trimmed copy goes to the server and to analytics. While a resource is
 * selected, a pill replaces the field and its buttons, and pressing it resets the store. Otherwise
 * an empty text brings the rolling placeholder and the camera, and any other text brings the clear
 * cross.
 */
import type { Ref } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import {
  Box,
  ClearCross,
  Close,
  HIT_SLOP,
  Pushable,
  Row,
  SearchUnfilled,
  Text,
  colors,
  fontFamily,
  fontSizes,
} from '@shared/uiKit';
import { TRACK_SEARCH } from '@src/api';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { useMutationV3 } from '@src/shell/graphql';

import { PhotoSearch } from '../photo/PhotoSearch';
import { useSearchStore } from '../useSearchStore';
import { ellipsize } from './ellipsize';
import { RollingText } from './RollingText';
import { trimAllExtraSpaces } from './trimAllExtraSpaces';

/**
 * Counted in UTF-16 code units and without the ellipsis that is added: a name of 23 units shows as
 * 22 units and "…".
 */
const RESOURCE_NAME_LENGTH = 22;
/**
 * Gives searchPlaceholder1 to searchPlaceholder6, as many as RollingText draws. A seventh key
 * would add a blank turn to its cycle, since it returns null from index 6 on.
 */
const PLACEHOLDERS = [1, 2, 3, 4, 5, 6].map((n) => `searchPlaceholder${n}` as const);

/** The search row: the text field, or the pill of the subject or sub-chapter being searched. */
export function SearchInput({ inputRef }: { inputRef?: Ref<TextInput> }) {
  const { t } = useTranslation('search');
  const selectedResource = useSearchStore((state) => state.selectedResource);
  const searchValue = useSearchStore((state) => state.searchValue);
  // Used by the pill: it drops the subject, the text and the step along with the resource, so the
  // field comes back empty and idle.
  const resetStore = useSearchStore((state) => state.resetStore);
  const setSearchStep = useSearchStore((state) => state.setSearchStep);
  const setSearchValue = useSearchStore((state) => state.setSearchValue);
  const [trackSearch] = useMutationV3(TRACK_SEARCH);

  // Runs on each edit and on clearing. The step is chosen from the cleaned text, so typing only
  // spaces stays idle, and editing after a submit moves the step from submitted back to typing.
  const onSearchChange = (text: string) => {
    const cleaned = trimAllExtraSpaces(text);
    setSearchStep(cleaned ? 'typing' : 'idle');
    setSearchValue(cleaned);
  };

  const onSubmitSearch = () => {
    // Read from the store at the moment of the call, so the search uses the latest text and not
    // the one of the last render. Cleaning can leave one space at the end, hence the trim:
    // "Pythagore " is sent as "Pythagore" while the store keeps its space.
    const search = useSearchStore.getState().searchValue.trim();
    // A blank text stops here, before the step changes or anything is sent.
    if (!search) return;
    // Called on each submit, even when the text has not changed, which is what lets a failed
    // search run again from the same field.
    useSearchStore.getState().submitSearch();
    // Only informs the server; the main client reports its failures.
    trackSearch({ variables: { search } }).catch(() => undefined);
    // The analytics scrubbers drop the text when it holds a phone number.
    trackEvent('searchScreen_searchSubmitted', { textToSearch: search });
  };

  const onClear = () => {
    // Takes the same path as typing: the empty text is stored and the step turns idle, while a
    // selected subject stays in place.
    onSearchChange('');
    Keyboard.dismiss();
  };

  // The placeholder row fills the field's box but takes no touches, so a press on it still reaches
  // the text input. It depends on the exact empty text, as does the choice between camera and
  // clear cross, so the two never show together. The native clear button is turned off because the
  // row draws its own.
  return (
    <Row
      mx="16"
      mb="12"
      px="12"
      height={48}
      alignItems="center"
      borderRadius="round"
      backgroundColor="NEUTRAL_MEDIUM"
      testID="search-input"
    >
      <SearchUnfilled width={20} height={20} color={colors.NEUTRAL_DARK} />
      {selectedResource ? (
        <Pushable
          haptics="error"
          onPress={resetStore}
          accessibilityRole="button"
          accessibilityLabel={t('searchScreen.removeResource', {
            name: selectedResource.resourceName,
          })}
          testID="search-resource-pill"
          style={styles.pill}
        >
          <Row alignItems="center" gap="4">
            <Text variant="primary_14_bold" numberOfLines={1}>
              {ellipsize(selectedResource.resourceName, RESOURCE_NAME_LENGTH)}
            </Text>
            <Close width={12} height={12} color={colors.WHITE} />
          </Row>
        </Pushable>
      ) : (
        <>
          <Box flex={1} justifyContent="center" ml="8">
            {searchValue === '' && (
              <Row style={StyleSheet.absoluteFill} alignItems="center" pointerEvents="none">
                <Text variant="primary_16_regular" color="NEUTRAL_DARK">
                  {`${t('title')} `}
                </Text>
                <RollingText
                  texts={PLACEHOLDERS.map((key) => t(key))}
                  variant="primary_16_regular"
                  color="NEUTRAL_DARK"
                />
              </Row>
            )}
            <TextInput
              ref={inputRef}
              value={searchValue}
              onChangeText={onSearchChange}
              onSubmitEditing={onSubmitSearch}
              returnKeyType="search"
              enterKeyHint="search"
              clearButtonMode="never"
              autoCorrect={false}
              accessibilityLabel={t('searchScreen.inputPlaceholder')}
              style={styles.field}
              testID="search-field"
            />
          </Box>
          {searchValue !== '' ? (
            <Pushable
              onPress={onClear}
              hitSlop={HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel={t('searchScreen.clear')}
              testID="search-clear"
            >
              <ClearCross width={20} height={20} />
            </Pushable>
          ) : (
            <PhotoSearch />
          )}
        </>
      )}
    </Row>
  );
}

/**
 * The pill's radius is far above half its height, which gives fully round ends whatever the text
 * size.
 */
const styles = StyleSheet.create({
  pill: {
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: colors.NEUTRAL_MEDIUM_DARK,
  },
  field: {
    color: colors.WHITE,
    fontFamily: fontFamily.satoshiRegular,
    fontSize: fontSizes.primary_16,
    paddingVertical: 8,
  },
});
