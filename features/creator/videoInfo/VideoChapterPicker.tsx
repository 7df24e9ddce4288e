/*
 * Draws two dependent dropdowns over one chapter list. The parent owns both indexes; the chapter
 * index selects which sub-chapters the second dropdown offers.
 */
import { Picker } from '@features/profile/picker';
import { Box, Text } from '@shared/uiKit';

import type { ChapterEntry } from './getChapters';

export type VideoChapterPickerProps = {
  chapterIndex: number;
  /**
   * Counts within the chosen chapter's own list, and is -1 while the video's sub-chapter is not
   * found there.
   */
  subChapterIndex: number;
  setChapterIndex: (index: number) => void;
  setSubChapterIndex: (index: number) => void;
  allChapters: readonly ChapterEntry[];
};

// Fixed French labels, in every language.
const CHAPTER = 'Chapitre';
const SUB_CHAPTER = 'Sous chapitre';

/** The chapter dropdown and, below it, the sub-chapters of the chosen chapter. */
export function VideoChapterPicker({
  chapterIndex,
  subChapterIndex,
  setChapterIndex,
  setSubChapterIndex,
  allChapters,
}: VideoChapterPickerProps) {
  const chooseChapter = (index: number) => {
    // Picking the same chapter again must not reset the sub-chapter already chosen.
    if (index === chapterIndex) return;
    // The old index belongs to the previous chapter's list: position 1 there would name an
    // unrelated sub-chapter here, or none in a shorter list.
    setSubChapterIndex(0);
    setChapterIndex(index);
  };
  return (
    <Box mt="24">
      <Text variant="primary_14_bold" color="WHITE" mb="8">
        {CHAPTER}
      </Text>
      <Picker
        data={allChapters}
        indexBeginning={chapterIndex}
        indexSelected={chapterIndex}
        setIndexSelected={chooseChapter}
        accessibilityLabel={CHAPTER}
      />
      <Text variant="primary_14_bold" color="WHITE" mt="16" mb="8">
        {SUB_CHAPTER}
      </Text>
      <Picker
        data={allChapters[chapterIndex]?.subChapter ?? []}
        indexBeginning={subChapterIndex}
        indexSelected={subChapterIndex}
        setIndexSelected={setSubChapterIndex}
        accessibilityLabel={SUB_CHAPTER}
      />
    </Box>
  );
}
