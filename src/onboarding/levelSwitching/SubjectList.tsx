/*
 * Fetches the subjects of the level named in the route's params and draws a pressable tag for
 * each. The selection belongs to the caller: the list keeps no copy and hands the chosen ids and
 * their setter straight to the tags.
 */
import type { Dispatch, SetStateAction } from 'react';

import { Box, Loader } from '@shared/uiKit';
import { GET_MASTER_CHAPTERS_FOR_LEVEL } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

import { PressableSubjectTag } from './PressableSubjectTag';
import { useLevelSwitchingRoute } from './useLevelSwitchingNavigation';

export type SubjectListProps = {
  selectedMasterChapters: number[];
  setSelectedMasterChapters: Dispatch<SetStateAction<number[]>>;
};

/** The subjects that can be followed at the chosen level, in the server's order. */
export function SubjectList({
  selectedMasterChapters,
  setSelectedMasterChapters,
}: SubjectListProps) {
  const { params } = useLevelSwitchingRoute<'SelectSubjectsScreen'>();
  const { data, loading } = useQueryV3(GET_MASTER_CHAPTERS_FOR_LEVEL, {
    variables: { niveauId: params.selectedLevel },
  });
  // Only the wait is handled here. Once it is over, missing data counts as an empty list below, so
  // the screen shows an empty box.
  if (loading) return <Loader />;
  return (
    <Box gap="12">
      {(data?.getMasterChaptersForNiveau ?? []).map((subject) => (
        <PressableSubjectTag
          key={subject.id}
          masterChapterId={subject.id}
          masterChapterName={subject.name}
          selectedMasterChapters={selectedMasterChapters}
          setSelectedMasterChapters={setSelectedMasterChapters}
        />
      ))}
    </Box>
  );
}
