import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { shortLinkOrigin } from '@src/shell/config/hosts';

import { allowedLinkPath } from './linkAllowList';

// The navigator paths of every link the app knows; only the allow-listed ones are ever resolved.
// On the web they are also the page address. A stack opened with {screen, params} is listed with
// its screens, so that its address names the inner screen and its params instead of the record
// ("params=[object Object]") while it loads.
export const linkingConfig = {
  screens: {
    AskSchool: 'pickSchool',
    SandBox: { screens: { SandBoxScreen: 'dev/sandbox', KitGallery: 'dev/gallery' } },
    LevelSwitching: {
      path: 'level',
      screens: {
        SelectLevelScreen: '',
        SelectCurriculumScreen: 'curriculum',
        SelectSubjectsScreen: 'subjects',
      },
    },
    Tabs: {
      screens: {
        Home: {
          initialRouteName: 'ForYouPageFeed',
          screens: {
            // The feed's own address, which back reaches after a reload of a screen above it.
            ForYouPageFeed: 'ForYouPageFeed',
            SharedVideo: 'v/:sharingId',
            UserProfilePage: 'profile/:id',
            // Another user's profile pushed from the feed, and one of their folders: a reload
            // opens them again.
            UserProfileNav: {
              path: 'user',
              screens: {
                UserProfile: ':id',
                ListFollow: 'follows',
                CollectionScreen: ':userId/folder/:collectionId',
              },
            },
            MyProfileScreen: { path: 'me', screens: { MyProfile: '' } },
            FeedStack: { path: 'feed', screens: { FeedScreen: '' } },
            QuizMode: { path: 'quiz', screens: { QuizModeQuizTimeScreen: '' } },
          },
        },
      },
    },
  },
} satisfies LinkingOptions<object>['config'];

// The tabs other than Home, whose addresses start with the tab's name.
const OTHER_TABS = ['Search', 'Revision'] as const;

/**
 * The tab root a refused path belongs to: a reload of a screen the app does not restore lands
 * there (and the address follows it) rather than on the feed. Nothing of the path is kept.
 */
function tabOfRefusedPath(path: string) {
  const first = path.split(/[?#]/)[0]!.replace(/^\/+/, '').split('/')[0];
  const tab = OTHER_TABS.find((name) => name === first);
  return tab === undefined
    ? undefined
    : { routes: [{ name: 'Tabs', state: { routes: [{ name: tab }] } }] };
}

export const linking: LinkingOptions<object> = {
  prefixes: [Linking.createURL('/'), shortLinkOrigin],
  config: linkingConfig,
  getStateFromPath(path, options) {
    const allowed = allowedLinkPath(path);
    // A leading slash keeps the path the browser shows absolute.
    if (allowed === undefined) return tabOfRefusedPath(path);
    return defaultGetStateFromPath(`/${allowed}`, options);
  },
};
