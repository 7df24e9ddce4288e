/*
 * Draws the two list titles as tabs from one constant table, marking the one whose key equals the
 * stored index. A press writes its key to the store, which redraws this row and whichever other
 * component reads the index, then reports the switch to analytics.
 */
import { TouchableOpacity } from 'react-native';

import { Row } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';

import { SelectableText } from './SelectableText';
import { useMyTavlinStore, type LibraryTabIndex } from './useMyTavlinStore';

const TITLE_HIT_SLOP = 15;
/**
 * The keys are the values the store holds, and CapsulesTabScreen shows the bought capsules for 0;
 * the titles are translation keys of the revision namespace.
 */
const LISTS: readonly { key: LibraryTabIndex; title: 'mycapsules' | 'myvideosSaved' }[] = [
  { key: 0, title: 'mycapsules' },
  { key: 1, title: 'myvideosSaved' },
];

/** The row of the library's two list titles; a press shows that list. */
export function CarouselHeaderRevision() {
  const { t } = useTranslation('revision');
  const tabIndex = useMyTavlinStore((state) => state.tabIndex);
  const setTabIndex = useMyTavlinStore((state) => state.setTabIndex);
  return (
    // Grows and wraps with larger text or a narrow screen, rather than cutting a title.
    <Row
      minHeight={40}
      flexWrap="wrap"
      alignItems="flex-end"
      gap="20"
      mx="20"
      mb="16"
      accessibilityRole="tablist"
    >
      {LISTS.map(({ key, title }) => (
        <TouchableOpacity
          key={key}
          activeOpacity={1}
          hitSlop={TITLE_HIT_SLOP}
          accessibilityRole="tab"
          accessibilityState={{ selected: tabIndex === key }}
          onPress={() => {
            // Neither call checks the current index, so a press on the title already chosen is
            // reported too.
            setTabIndex(key);
            trackEvent('profile_tab_switch', { tabKey: key });
          }}
          testID={`library-tab-${key}`}
        >
          <SelectableText isSelected={tabIndex === key}>{t(title)}</SelectableText>
        </TouchableOpacity>
      ))}
    </Row>
  );
}
