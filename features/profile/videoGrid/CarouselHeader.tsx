/*
 * Draws the tab titles of a profile and switches between them. The selected tab lives in the
 * profile store and not in this component, so a press here changes the content that
 * `VideoPlaylistSection` shows.
 */
import { Pushable, Row } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';

import { useProfileStore, type ProfileTabIndex } from '../profilePage/useProfileStore';
import { SelectableText } from './SelectableText';

const TAB_HIT_SLOP = 15;

/** The two tab titles of a profile: videos and capsules. */
export function CarouselHeader() {
  const { t } = useTranslation('userProfile');
  // Selecting single fields keeps the header from rendering again when another field of the store
  // changes, such as `hasReachedEnd`.
  const tabIndex = useProfileStore((state) => state.tabIndex);
  const setTabIndex = useProfileStore((state) => state.setTabIndex);
  // The numbers must agree with `VideoPlaylistSection`, which shows the videos for 0 and the
  // capsules otherwise.
  const tabs: [ProfileTabIndex, string][] = [
    [0, t('profileScreen.tabs.video.title')],
    [1, t('profileScreen.tabs.capsules.title')],
  ];
  return (
    <Row alignItems="flex-end" gap="20" px="20" accessibilityRole="tablist">
      {tabs.map(([key, title]) => (
        <Pushable
          key={key}
          hitSlop={TAB_HIT_SLOP}
          onPress={() => {
            // Pressing the tab that is already selected is also tracked.
            setTabIndex(key);
            trackEvent('profile_tab_switch', { tabKey: key });
          }}
          accessibilityRole="tab"
          accessibilityLabel={title}
          accessibilityState={{ selected: tabIndex === key }}
        >
          <SelectableText isSelected={tabIndex === key}>{title}</SelectableText>
        </Pushable>
      ))}
    </Row>
  );
}
