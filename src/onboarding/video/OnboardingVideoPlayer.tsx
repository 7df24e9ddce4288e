/*
 * Asks the server for the intro video of the visitor's country and plays it inside a rounded
 * frame. The frame is drawn from the start, so it keeps its place while the query runs or if it
 * fails.
 */
import { StyleSheet, View } from 'react-native';

import { borderRadii } from '@shared/uiKit/theme/theme';
import { GET_ONBOARDING_VIDEO, type OnboardingVideoCountry } from '@src/api';
import { getLanguageFromCurriculum } from '@src/locales';
import { config } from '@src/shell/config/config';
import { useQueryV3, type MainOperationContext } from '@src/shell/graphql';

import { LoopingVideo } from './LoopingVideo';

const context: MainOperationContext = {
  headers: { 'X-API-Key': config.loggedOutClientApiKey },
};

/** The intro video, looping; nothing shows until the server has given its address. */
export function OnboardingVideoPlayer() {
  const country = getLanguageFromCurriculum() as OnboardingVideoCountry;
  const { data } = useQueryV3(GET_ONBOARDING_VIDEO, { variables: { country }, context });
  // A pending query, a null video and a missing url all end as a falsy url, which leaves the frame
  // empty.
  const url = data?.getOnboardingVideo?.url ?? '';
  return (
    <View style={styles.frame} testID="onboarding-video-player">
      {url ? <LoopingVideo key={url} url={url} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderRadius: borderRadii['16'], overflow: 'hidden' },
});
