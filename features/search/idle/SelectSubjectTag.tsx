/*
 * Turns the selected subject into a search of its own. It draws nothing until a subject is
 * selected; a press then hands the subject to the store as a resource and moves the search to its
 * submitted step.
 */
import Animated, { FadeIn } from 'react-native-reanimated';

import { Pushable, Row, RowR, Text, colors } from '@shared/uiKit';
import { ContextualFeedResource } from '@src/api';
import { useTranslation } from '@src/locales';

import { useSearchStore } from '../useSearchStore';

/** "Watch everything in <subject>": searches the whole selected subject. */
export function SelectSubjectTag() {
  const { t } = useTranslation('search');
  const selectedSubject = useSearchStore((state) => state.selectedSubject);
  if (!selectedSubject) return null;

  // Subject names are shown as they are, never escaped.
  const label = t('tags.seeAll', {
    masterChapterName: selectedSubject.name,
    interpolation: { escapeValue: false },
  });
  const onPress = () => {
    // Read at press time, so the component does not subscribe to the setters.
    const { setSelectedResource, setSearchStep } = useSearchStore.getState();
    setSelectedResource({
      resourceId: selectedSubject.id,
      resourceType: ContextualFeedResource.MasterChapter,
      resourceName: selectedSubject.name,
    });
    // Comes after the resource is set, so what reacts to the submitted step finds it already
    // handed over.
    setSearchStep('submitted');
  };
  return (
    <Animated.View entering={FadeIn.delay(300)}>
      <Pushable
        haptics="selection"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="select-subject-tag"
        style={{ alignSelf: 'flex-start', marginTop: 16 }}
      >
        <Row
          alignItems="center"
          gap="8"
          px="16"
          py="8"
          borderRadius="round"
          backgroundColor="NEUTRAL_MEDIUM_PLUS"
        >
          <Text variant="primary_14_bold" numberOfLines={1} ellipsizeMode="tail">
            {label}
          </Text>
          <RowR width={14} height={14} color={colors.WHITE} />
        </Row>
      </Pushable>
    </Animated.View>
  );
}
