/*
 * Puts a heading over the JoinDiscord card, both behind one feature flag: while
 * showCommunityDiscordInSettings is false or missing, nothing is drawn, so no heading is left
 * without its card.
 */
import { Text, SECTION_HEADING } from '@shared/uiKit';
import { useFeatureConfigurations } from '@src/shell/tabs/useFeatureConfigurations';

import { JoinDiscord } from './JoinDiscord';

/** The settings' community block, when the server switches it on. */
export function SettingsDiscordLink() {
  const { showCommunityDiscordInSettings } = useFeatureConfigurations();
  if (!showCommunityDiscordInSettings) return null;
  return (
    <>
      <Text variant="large" color="WHITE" mb="10" {...SECTION_HEADING}>
        Rejoins la communauté
      </Text>
      <JoinDiscord />
    </>
  );
}
