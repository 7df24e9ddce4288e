/*
 * Maps a fixed list of translation key pairs to StoryContent blocks, in the order of the list.
 */
import { Column, Screen } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { StoryContent } from './StoryContent';

/**
 * "as const" keeps the keys as literals, so the ourStoryScreen.… keys built from them can be
 * type-checked. A pair added at the end gets no divider, and the one before it gains one.
 */
const SECTIONS = [
  ['visionLabel', 'visionDescription'],
  ['originLabel', 'originDescription'],
  ['teamLabel', 'teamDescription'],
] as const;

/** Three paragraphs about the product. */
export function OurStory() {
  const { t } = useTranslation('settings');
  return (
    <Screen title={t('ourStoryScreen.title')} canGoBack>
      <Column py="24" gap="40" testID="our-story-screen">
        {SECTIONS.map(([title, description], index) => (
          <StoryContent
            key={title}
            title={t(`ourStoryScreen.${title}`)}
            description={t(`ourStoryScreen.${description}`)}
            hasBorder={index < SECTIONS.length - 1}
          />
        ))}
      </Column>
    </Screen>
  );
}
