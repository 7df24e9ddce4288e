/*
 * Draws one checkbox row for a subject and edits the selection its parent owns. The row holds no
 * state: being ticked is derived from the parent's id list, and a press sends its change back
 * through the setter.
 */
import type { Dispatch, SetStateAction } from 'react';

import { Pushable } from '@shared/uiKit';
import { trackEvent } from '@src/shell/analytics';

import { SubjectCheckbox } from '../components/SubjectCheckbox';

export type PressableSubjectTagProps = {
  masterChapterName: string;
  masterChapterId: number;
  selectedMasterChapters: number[];
  setSelectedMasterChapters: Dispatch<SetStateAction<number[]>>;
};

/** One subject row: a press takes it out of the selection, or adds it at the end. */
export function PressableSubjectTag({
  masterChapterName,
  masterChapterId,
  selectedMasterChapters,
  setSelectedMasterChapters,
}: PressableSubjectTagProps) {
  const isSelected = selectedMasterChapters.includes(masterChapterId);

  const toggle = () => {
    trackEvent('select_subjects_screen_select_master_chapter_pressed', {
      currentlySelectedMasterChapters: selectedMasterChapters,
      newMasterChapterIdSelected: masterChapterId,
      isSubjectAlreadySelected: isSelected,
    });
    // The updater reads the latest selection, so two quick presses don't overwrite each other.
    // Pressing 201 in [201, 999] gives [999], and pressing it again gives [999, 201].
    setSelectedMasterChapters((selection) =>
      selection.includes(masterChapterId)
        ? selection.filter((id) => id !== masterChapterId)
        : [...selection, masterChapterId],
    );
  };

  return (
    <Pushable
      onPress={toggle}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      testID={`subject-${masterChapterId}`}
    >
      <SubjectCheckbox masterChapter={masterChapterName} isSelected={isSelected} />
    </Pushable>
  );
}
