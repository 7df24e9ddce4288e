/*
 * Loads the curricula and shows them as a single-choice list whose selection lives in the parent.
 * A press is tracked first and then passed up, and the new selection comes back as a prop.
 */
import { Box, Loader } from '@shared/uiKit';
import { GET_CURRICULA } from '@src/api';
import { trackEvent } from '@src/shell/analytics';
import { useQueryV3 } from '@src/shell/graphql';

import { CurriculumButton } from './CurriculumButton';

export type CurriculumListProps = {
  selectedCurriculum: string;
  setSelectedCurriculum: (curriculumId: string) => void;
};

/** Every curriculum the server offers, in its order. */
export function CurriculumList({ selectedCurriculum, setSelectedCurriculum }: CurriculumListProps) {
  const { data, loading } = useQueryV3(GET_CURRICULA);
  // Only loading is handled apart; an answer without data falls through to an empty list.
  if (loading) return <Loader />;

  // Pressing the curriculum that is already selected is tracked and passed up again as well.
  const select = (curriculumId: string) => {
    trackEvent('select_curriculum_screen_select_curriculum_pressed', { curriculumId });
    setSelectedCurriculum(curriculumId);
  };

  return (
    <Box gap="12">
      {(data?.getCurricula ?? []).map((curriculum) => (
        <CurriculumButton
          key={curriculum.id}
          label={curriculum.name}
          curriculumId={curriculum.id}
          isSelected={curriculum.id === selectedCurriculum}
          onPress={select}
        />
      ))}
    </Box>
  );
}
