/*
 * Filters the loaded subjects by the text it is given and shows the matching sub-chapters as tags.
 * It draws nothing while the subjects load, when there are none, or when no name matches.
 */
import { ScrollView } from 'react-native';

import { Row } from '@shared/uiKit';

import { SubChapterTag } from '../idle/SubChapterTag';
import { useFilterableMasterChapters } from '../idle/useFilterableMasterChapters';
import { matchingSubChapters } from './matchingSubChapters';

/** The sub-chapters whose names hold the typed text, as tags in one sideways row. */
export function SearchTypingHeader({ searchValue }: { searchValue: string }) {
  const { masterChapters, loading } = useFilterableMasterChapters();
  if (loading || !masterChapters) return null;
  // Texts under three characters give an empty list and at most five matches come back, so the row
  // stays short without a limit here.
  const matches = matchingSubChapters(masterChapters, searchValue);
  if (matches.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="typing-sub-chapter-tags"
    >
      <Row gap="12" px="16" pb="12">
        {matches.map((subChapter) => (
          <SubChapterTag key={subChapter.id} subChapter={subChapter} />
        ))}
      </Row>
    </ScrollView>
  );
}
