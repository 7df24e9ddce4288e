import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { shortLinkOrigin } from '@src/shell/config/hosts';

import { allowedLinkPath } from './linkAllowList';

// The navigator paths of every link the app knows; only the allow-listed ones are ever resolved.
export const linkingConfig = {
  screens: {
    AskSchool: 'pickSchool',
    SandBox: { screens: { SandBoxScreen: 'dev/sandbox', KitGallery: 'dev/gallery' } },
    Tabs: {
      screens: {
        Home: {
          initialRouteName: 'ForYouPageFeed',
          screens: {
            SharedVideo: 'v/:sharingId',
            UserProfilePage: 'profile/:id',
          },
        },
      },
    },
  },
} satisfies LinkingOptions<object>['config'];

export const linking: LinkingOptions<object> = {
  prefixes: [Linking.createURL('/'), shortLinkOrigin],
  config: linkingConfig,
  getStateFromPath(path, options) {
    const allowed = allowedLinkPath(path);
    // A leading slash keeps the path the browser shows absolute.
    return allowed === undefined ? undefined : defaultGetStateFromPath(`/${allowed}`, options);
  },
};
