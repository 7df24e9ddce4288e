/*
 * Fetches a level's subjects and draws an animated checkbox for each, while the selection itself
 * belongs to the parent. The first list to arrive is written whole into the selection; after that
 * only presses change it here.
 */
import { useEffect, useRef } from 'react';
import { FadeInRight } from 'react-native-reanimated';

import { AnimatedBox, Box, Pushable } from '@shared/uiKit';
import { ONBOARDING_SUBJECTS } from '@src/api';
import { trackEvent } from '@src/shell/analytics';
import { useQueryV3 } from '@src/shell/graphql';
import { useRunOnMount } from '@src/shell/utils';

import { SubjectCheckbox } from '../components/SubjectCheckbox';
import { toggleSubject } from './toggleSubject';

export type SubjectCheckboxesProps = {
  niveauId: number;
  selectedSubjects: number[];
  /**
   * Takes an updater and not a value, so that quick presses each build on the latest selection.
   */
  setSelectedSubjects: (update: (selection: number[]) => number[]) => void;
};

/** The subjects of a level, every one of them selected when they first arrive. */
export function SubjectCheckboxes({
  niveauId,
  selectedSubjects,
  setSelectedSubjects,
}: SubjectCheckboxesProps) {
  const { data } = useQueryV3(ONBOARDING_SUBJECTS, { variables: { niveauId } });
  const subjects = data?.masterChapters;
  // Never set back, so a later query result cannot reselect what the user has taken out.
  const preselected = useRef(false);

  useRunOnMount(() => {
    trackEvent('onboardingQuestionsViewed', { currentStep: 'masterChapters' });
  });

  useEffect(() => {
    if (preselected.current || !subjects) return;
    preselected.current = true;
    // An empty first list still counts as the arrival, as the flag is already set, but leaves the
    // selection untouched.
    if (subjects.length > 0) setSelectedSubjects(() => subjects.map((subject) => subject.id));
  }, [subjects, setSelectedSubjects]);

  // Tiles enter one after another: index 0 after 400 ms, index 2 after 400 + 100 * 2 = 600 ms.
  return (
    <Box gap="12">
      {(subjects ?? []).map((subject, index) => (
        <AnimatedBox key={subject.id} entering={FadeInRight.delay(400 + 100 * index)}>
          <Pushable
            accessibilityRole="checkbox"
            aria-checked={selectedSubjects.includes(subject.id)}
            onPress={() => setSelectedSubjects((selection) => toggleSubject(selection, subject.id))}
            testID={`subject-${subject.id}`}
          >
            <SubjectCheckbox
              masterChapter={subject.name}
              isSelected={selectedSubjects.includes(subject.id)}
            />
          </Pushable>
        </AnimatedBox>
      ))}
    </Box>
  );
}
