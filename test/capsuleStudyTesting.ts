// Set-up shared by the tests of the capsule study: an empty study store and a signed-in stand-in
// for every test.
import { DEMO_ACCESS_TOKEN } from '../dev-api/auth';
import { useCapsuleStore } from '../src/capsule/study/store/useCapsuleStore';
import { setCachedAccessToken } from '../src/shell/session';
import { createDevApiLinks, type DevApiLinks } from './devApiLinks';

/** The demo student's study of "caps-electricite" on the stand-in. */
export const DEMO_STUDY_ID = '5b3f6c1e-2d4a-4c8e-9f1a-7e2b3c4d5e6f';

/** Empties the study store before each test of the calling file. */
export function freshCapsuleStoreForEachTest() {
  const initialState = useCapsuleStore.getState();
  beforeEach(() => useCapsuleStore.setState(initialState, true));
}

/** A fresh stand-in, the demo student signed in, before each test; read it through the getter. */
export function standInForEachTest(): () => DevApiLinks {
  let links: DevApiLinks;
  beforeEach(() => {
    links = createDevApiLinks();
    setCachedAccessToken(DEMO_ACCESS_TOKEN);
  });
  return () => links;
}
