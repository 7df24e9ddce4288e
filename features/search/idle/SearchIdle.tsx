/*
 * Stacks the idle sections in one vertical scroll view. They share the selected subject through
 * the search store: the whole-subject tag and the chapters draw nothing without one, while the
 * capsules give way once one is chosen.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Text, SECTION_HEADING } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { useSearchStore } from '../useSearchStore';
import { CapsuleDiscover } from './CapsuleDiscover';
import { ChapterTags } from './ChapterTags';
import { SearchSubjectTags } from './SearchSubjectTags';
import { SelectSubjectTag } from './SelectSubjectTag';

/** The idle body: subject tags, the chosen subject's chapters, and capsules to discover. */
export function SearchIdle() {
  const { t } = useTranslation('search');
  const hasSubject = useSearchStore((state) => state.selectedSubject !== null);
  // With "handled", a tap on a tag while the keyboard is open reaches the tag at once instead of
  // only closing the keyboard.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="search-idle"
    >
      <Text variant="primary_16_bold" mb="12" {...SECTION_HEADING}>
        {t('topics')}
      </Text>
      <SearchSubjectTags />
      <SelectSubjectTag />
      <ChapterTags />
      {hasSubject ? null : <CapsuleDiscover />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 120 } });
