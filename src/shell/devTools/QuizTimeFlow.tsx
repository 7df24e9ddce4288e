/*
 * Keeps the typed id as text and converts it only when the row is pressed. A valid id travels
 * through three nested navigators to the quiz-time screen; an invalid one is dropped without a
 * message.
 */
import { useState } from 'react';

import { Box, Input } from '@shared/uiKit';
import { ChallengeResource } from '@src/api';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

import { SandBoxItem } from './SandBoxItem';

/**
 * GraphQL's Int is a signed 32-bit number, so 2147483647 is the largest id that can be sent.
 */
const GRAPHQL_INT_MAX = 2 ** 31 - 1;

/** Opens the quiz time on a sub-chapter typed by id, inside the Home tab as the feed would. */
export function QuizTimeFlow() {
  const navigation = useRootNavigation();
  const [subChapterId, setSubChapterId] = useState('');

  const open = () => {
    // Number turns blank text into 0 and other non-numeric text into NaN; the check below refuses
    // both.
    const id = Number(subChapterId.trim());
    if (!Number.isInteger(id) || id <= 0 || id > GRAPHQL_INT_MAX) return;
    navigation.navigate('Tabs', {
      screen: 'Home',
      params: {
        screen: 'QuizMode',
        params: {
          screen: 'QuizModeQuizTimeScreen',
          params: { challengeResourceType: ChallengeResource.SubChapter, resourceIds: [id] },
        },
      },
    });
  };

  return (
    <Box mt="8">
      <Input
        label="Sub-chapter id"
        accessibilityLabel="Sub-chapter id"
        value={subChapterId}
        onChangeText={setSubChapterId}
        keyboardType="number-pad"
      />
      <Box mt="8">
        <SandBoxItem title="Quiz time on this sub-chapter" onPress={open} />
      </Box>
    </Box>
  );
}
