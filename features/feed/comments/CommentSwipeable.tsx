import { useMemo, useRef, useState, type ReactNode } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { useTranslation } from '@src/locales';

import { CommentSwipeGuardContext, type CommentSwipeGuard } from './commentSwipeGuard';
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
  // Set from the start of a drag until the row is closed again or one press was dropped.
  const swiped = useRef(false);
  const guard = useMemo<CommentSwipeGuard>(
    () => ({
      isPressFromSwipe: () => {
        if (!swiped.current) return false;
        swiped.current = false;
        return true;
      },
    }),
    [],
  );
  const [revealed, setRevealed] = useState(false);
  const act = (action: () => void) => () => {
    swiped.current = false;
    swipeable.current?.close();
    action();
  };
  const startDrag = () => {
    swiped.current = true;
  };
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={1}
      testID={`comment-${commentId}`}
      onSwipeableOpenStartDrag={startDrag}
      onSwipeableCloseStartDrag={startDrag}
      onSwipeableWillOpen={() => setRevealed(true)}
      onSwipeableClose={() => {
        swiped.current = false;
        setRevealed(false);
      }}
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
      <CommentSwipeGuardContext.Provider value={guard}>
        {children}
      </CommentSwipeGuardContext.Provider>
    </ReanimatedSwipeable>
  );
}
