/*
 * Chooses the component for a study page from its item's type name and starts the tracking of that
 * page.
 */
import { ImageItem } from './items/image/ImageItem';
import { MultipleChoiceQuestionItem } from './items/multipleChoice/MultipleChoiceQuestionItem';
import { SummaryCardItem } from './items/summaryCard/SummaryCardItem';
import { VideoItem } from './items/video/VideoItem';
import { OutroCapsuleItem } from './outro/OutroCapsuleItem';
import type { UserCapsuleItem } from './store/UserCapsule';
import { useTrackCapsuleItem } from './useTrackCapsuleItem';

type CapsuleItemProps = {
  item: UserCapsuleItem;
  scrollToIndex: (index: number) => void;
};

/** One page by its item's kind; the intro and any kind this app does not know stay empty. */
export function CapsuleItem({ item, scrollToIndex }: CapsuleItemProps) {
  // Called before the switch so that it runs for every kind, including those that draw nothing; as
  // a hook it must not sit inside a branch.
  useTrackCapsuleItem(item);
  switch (item.__typename) {
    case 'MultipleChoiceQuestionUserCapsuleItem':
      return <MultipleChoiceQuestionItem multipleChoiceQuestion={item} />;
    case 'VideoUserCapsuleItem':
      return <VideoItem video={item} />;
    case 'SummaryCardUserCapsuleItem':
      return <SummaryCardItem summaryCard={item} />;
    case 'ImgUserCapsuleItem':
      return <ImageItem item={item} />;
    case 'OutroUserCapsuleItem':
      // The outro alone receives the scroll function, as no other page is given a way to move the
      // list.
      return <OutroCapsuleItem scrollToIndex={scrollToIndex} />;
    // An empty page still takes its full height in the list, because the animated wrapper sets it,
    // so later pages keep their positions.
    default:
      return null;
  }
}
