/*
 * Shows a single-choice list of levels, taken either from a given curriculum or from what is open
 * to the user. Both queries are declared on each render, as hooks must be, and a skip flag lets
 * just one of them run. Selection is controlled by the parent, and a press is tracked before it is
 * passed up.
 */
import { Box, Loader } from '@shared/uiKit';
import { GET_AVAILABLE_NIVEAUX_FOR_USER, GET_NIVEAUX_FOR_CURRICULUM } from '@src/api';
import { trackEvent } from '@src/shell/analytics';
import { config } from '@src/shell/config/config';
import { useQueryV3, type MainOperationContext } from '@src/shell/graphql';

import { LevelButton } from './LevelButton';

export type LevelListProps = {
  selectedLevel: number;
  setSelectedLevel: (levelId: number) => void;
  /** The levels of this curriculum; without it, the levels offered to the user. */
  curriculumId?: string;
};

/** The levels to choose from, from one of two sources; the other query is not sent. */
export function LevelList({ selectedLevel, setSelectedLevel, curriculumId }: LevelListProps) {
  // Only undefined selects the user's own levels; an empty string still counts as a curriculum.
  const forCurriculum = curriculumId !== undefined;
  const available = useQueryV3(GET_AVAILABLE_NIVEAUX_FOR_USER, { skip: forCurriculum });
  const context: MainOperationContext = {
    headers: { 'X-API-Key': config.loggedOutClientApiKey },
  };
  const ofCurriculum = useQueryV3(GET_NIVEAUX_FOR_CURRICULUM, {
    skip: !forCurriculum,
    variables: { curriculumId: curriculumId ?? '' },
    context,
  });

  // Reads the loading state and the data of the active query only, so the skipped one cannot hold
  // back the list.
  const loading = forCurriculum ? ofCurriculum.loading : available.loading;
  if (loading) return <Loader />;
  const levels = forCurriculum
    ? (ofCurriculum.data?.getNiveauxForCurriculum ?? [])
    : (available.data?.getAvailableNiveauxForUser ?? []);

  const select = (levelId: number) => {
    trackEvent('select_level_screen_select_level_pressed', { levelId });
    setSelectedLevel(levelId);
  };

  return (
    <Box gap="12">
      {levels.map((level) => (
        <LevelButton
          key={level.id}
          levelId={level.id}
          label={level.name}
          isSelected={level.id === selectedLevel}
          onPress={select}
        />
      ))}
    </Box>
  );
}
