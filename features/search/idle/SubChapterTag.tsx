/*
 * Draws one sub-chapter as a pressable pill. A press stores the sub-chapter as the search
 * resource, then submits, then records the event; memo skips redraws while the sub-chapter object
 * stays the same.
 */
import { memo } from 'react';

import { Pushable, RowR, Text, colors } from '@shared/uiKit';
import { ContextualFeedResource } from '@src/api';
import { trackEvent } from '@src/shell/analytics';

import { ellipsize } from '../input/ellipsize';
import { useSearchStore, type SubChapterSummary } from '../useSearchStore';
import { TagPill } from './TagPill';

/**
 * Limits the drawn name only: the accessibility label, the search resource and the tracked event
 * keep the whole name.
 */
const NAME_LENGTH = 36;

/** A sub-chapter as a tag: a press searches it. */
export const SubChapterTag = memo(function SubChapterTag({
  subChapter,
}: {
  subChapter: SubChapterSummary;
}) {
  const onPress = () => {
    const { setSelectedResource, setSearchStep } = useSearchStore.getState();
    setSelectedResource({
      resourceId: subChapter.id,
      resourceType: ContextualFeedResource.SubChapter,
      resourceName: subChapter.name,
    });
    // Last of the two store calls, so the submitted step never shows before its resource is set.
    setSearchStep('submitted');
    trackEvent('search_subChapterTag_pressed', {
      subChapterId: subChapter.id,
      subChapterName: subChapter.name,
    });
  };
  return (
    <Pushable
      haptics="selection"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={subChapter.name}
      testID={`sub-chapter-tag-${subChapter.id}`}
    >
      <TagPill gap="4">
        <Text variant="primary_14_medium" numberOfLines={1}>
          {ellipsize(subChapter.name, NAME_LENGTH)}
        </Text>
        <RowR width={14} height={14} color={colors.WHITE} />
      </TagPill>
    </Pushable>
  );
});
