/*
 * Shows a study note as scrollable Markdown in a card and ties its visits to the store. The visit
 * hook does the marking and the reporting, while the rules and styles passed to Markdown decide
 * how links and text look.
 */
import { ScrollView, StyleSheet } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { CapsuleItemCard } from '../../CapsuleItemCard';
import type { SummaryCardUserCapsuleItem, UserCapsuleItem } from '../../store/UserCapsule';
import { useCapsuleStore } from '../../store/useCapsuleStore';
import { useMarkOnEachVisit } from '../useMarkOnEachVisit';
import { markdownRules } from './markdownRules';
import { markdownStyles } from './markdownStyles';

/**
 * Defined outside the component because the hook has it among its effect's dependencies; getState
 * reads the store at call time without subscribing the page to it.
 */
const markSeen = (item: UserCapsuleItem) => useCapsuleStore.getState().onSummaryCardSeen(item);

/** A study note: its Markdown text scrolling inside the card, marked at each visit. */
export function SummaryCardItem({ summaryCard }: { summaryCard: SummaryCardUserCapsuleItem }) {
  // No report filter is passed, so a visit is reported even when the note is empty.
  useMarkOnEachVisit(summaryCard, markSeen);
  return (
    <CapsuleItemCard bg="NEW_PRIMARY_DARK" overflow="hidden" testID="capsule-summary-card">
      <ScrollView
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        // Keyboard users reach the rest of a long note.
        focusable
      >
        <Markdown style={markdownStyles} rules={markdownRules}>
          {summaryCard.content ?? ''}
        </Markdown>
      </ScrollView>
    </CapsuleItemCard>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 64, paddingBottom: 32, paddingHorizontal: 24 },
});
