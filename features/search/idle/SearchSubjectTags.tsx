/*
 * Loads the subjects and draws them as tags that set or clear the store's selected subject. The
 * query result is cut to the folded or full list, then visibleSubjects settles what shows given
 * the selection. Folding is local state, while the selection lives in the store, where the other
 * idle sections read it.
 */
import { useState } from 'react';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Pushable, Row, Skeleton, curvedTransition } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';

import { useSearchStore, type MasterChapter } from '../useSearchStore';
import { SeeLessTag, SeeMoreTag } from './SeeMoreTag';
import { SubjectTag } from './SubjectTag';
import { useFilterableMasterChapters } from './useFilterableMasterChapters';
import { SHOWN_SUBJECTS, visibleSubjects } from './visibleSubjects';

/**
 * Placeholder widths, one inner pair per row; uneven so that the rows look like real tags.
 */
const SKELETON_ROWS = [
  [130, 170],
  [100, 150],
  [180, 130],
];

/**
 * Stays invisible for its first 600 ms, so a quick answer replaces it before it is ever seen.
 */
function SubjectTagsSkeleton() {
  return (
    <Animated.View entering={FadeIn.delay(600).duration(1000)} testID="subject-tags-skeleton">
      {SKELETON_ROWS.map((widths, row) => (
        <Row key={row} gap="8" mb="8">
          {widths.map((width, n) => (
            <Skeleton key={n} width={width} height={36} borderRadius="round" />
          ))}
        </Row>
      ))}
    </Animated.View>
  );
}

/** The subjects as tags: the first five, all of them behind "Show more", or the selected one. */
export function SearchSubjectTags() {
  const { t } = useTranslation('search');
  const { masterChapters, loading } = useFilterableMasterChapters();
  const selectedSubject = useSearchStore((state) => state.selectedSubject);
  const setSelectedSubject = useSearchStore((state) => state.setSelectedSubject);
  // Only the more/less tag changes it; it starts folded each time the idle step shows.
  const [expanded, setExpanded] = useState(false);

  // Subjects already at hand stay on screen while a newer answer loads.
  if (loading && !masterChapters) return <SubjectTagsSkeleton />;

  // After a failed query the list is empty: no tag and no toggle are drawn.
  const all = masterChapters ?? [];
  const shown = expanded ? all : all.slice(0, SHOWN_SUBJECTS);
  // Compares lengths instead of reading expanded. With six subjects, folded shows 5 of 6, so the
  // toggle offers more; expanded shows 6 of 6, so it offers less.
  const showsAll = shown.length === all.length;
  const toggle = () => setExpanded(!showsAll);

  const onSubjectPress = (subject: MasterChapter) => {
    trackEvent('search_masterChapterTag_pushed', {
      masterChapterId: subject.id,
      masterChapterName: subject.name,
    });
    // Compared by id, so the same subject from a newer query result still counts as selected and a
    // second press clears it.
    setSelectedSubject(selectedSubject?.id === subject.id ? null : subject);
  };

  return (
    <Row flexWrap="wrap" gap="8" testID="subject-tags">
      {visibleSubjects(shown, selectedSubject).map((subject) => (
        <Animated.View key={subject.id} entering={FadeIn} layout={curvedTransition()}>
          <SubjectTag
            subject={subject}
            selected={selectedSubject?.id === subject.id}
            onPress={() => onSubjectPress(subject)}
          />
        </Animated.View>
      ))}
      {!selectedSubject && all.length > SHOWN_SUBJECTS ? (
        <Pushable
          haptics="selection"
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={t(showsAll ? 'searchScreen.showLess' : 'searchScreen.showMore')}
          testID="subject-tags-toggle"
        >
          {showsAll ? <SeeLessTag /> : <SeeMoreTag />}
        </Pushable>
      ) : null}
    </Row>
  );
}
