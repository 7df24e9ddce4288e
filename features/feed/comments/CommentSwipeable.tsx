import { useRef, useState, type ReactNode } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { useTranslation } from '@src/locales';

import { SWIPE_DISTANCE, SwipeableAction } from './SwipeableAction';

type Props = {
  commentId: number;
  isDeleteEnabled: boolean;
  isThread?: boolean;
  /** Opens the report screen for the comment; without it the row offers no report. */
  onReport?: () => void;
  onDelete: () => void;
  children: ReactNode;
};

// The fixed French word is the action's label in every language.
const REPORT_LABEL = 'Signaler';

type PanelProps = { drag: SharedValue<number>; onPress: () => void; revealed: boolean };

function ReportPanel({ drag, onPress, revealed }: PanelProps) {
  const translateX = useDerivedValue(() => drag.value - SWIPE_DISTANCE);
  return (
    <SwipeableAction
      translateX={translateX}
      label={REPORT_LABEL}
      onPress={onPress}
      revealed={revealed}
      testID="comment-report"
    />
  );
}

function DeletePanel({ drag, onPress, revealed }: PanelProps) {
  const { t } = useTranslation('videoFeed');
  // Slides in at three quarters of the row's speed.
  const translateX = useDerivedValue(() => SWIPE_DISTANCE + 0.75 * drag.value);
  return (
    <SwipeableAction
      translateX={translateX}
      label={t('commentsModal.removeCommentSwipeAction')}
      onPress={onPress}
      revealed={revealed}
      testID="comment-delete"
    />
  );
}

/** A comment row that swipes right to report it and, when allowed, left to delete it. */
export function CommentSwipeable({
  commentId,
  isDeleteEnabled,
  onReport,
  onDelete,
  children,
}: Props) {
  const swipeable = useRef<SwipeableMethods>(null);
  const [revealed, setRevealed] = useState(false);
  const act = (action: () => void) => () => {
    swipeable.current?.close();
    action();
  };
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={1}
      testID={`comment-${commentId}`}
      onSwipeableWillOpen={() => setRevealed(true)}
      onSwipeableClose={() => setRevealed(false)}
      renderLeftActions={
        onReport
          ? (_progress, drag) => (
              <ReportPanel drag={drag} onPress={act(onReport)} revealed={revealed} />
            )
          : undefined
      }
      renderRightActions={
        isDeleteEnabled
          ? (_progress, drag) => (
              <DeletePanel drag={drag} onPress={act(onDelete)} revealed={revealed} />
            )
          : undefined
      }
    >
      {children}
    </ReanimatedSwipeable>
  );
}
