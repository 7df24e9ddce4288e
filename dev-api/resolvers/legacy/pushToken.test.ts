/** @jest-environment node */
import { print, validate } from 'graphql';

import { UPDATE_USER } from '../../../src/shell/tabs/useSetNotificationData';
import { buildApiSchema } from '../../apiSchema';
import { createRunner } from '../../testing/runOperation';

/**
 * Runs the app's own document on a new runner, signed in as viewerId. The user handed back is the
 * row with id 1 whatever userId is, so the cases below all aim their update at user 1.
 */
async function sendPushToken(userId: number, viewerId: number | null) {
  const { store, run } = createRunner(undefined, 'legacy');
  const variables = { userId, expoPushToken: 'ExponentPushToken[demo]' };
  const result = await run(print(UPDATE_USER), variables, viewerId);
  return { ...result, user: store.users.find((u) => u.id === 1)! };
}

describe('the legacy push-token update', () => {
  it('is an operation the legacy API accepts, exactly as the app writes it', () => {
    // validate returns a list of errors, so an empty list means that the fields, arguments and
    // types of the document all fit the legacy schema.
    expect(validate(buildApiSchema('legacy'), UPDATE_USER)).toEqual([]);
  });

  it("stores the signed-in user's push token and answers with the user", async () => {
    const { data, errors, user } = await sendPushToken(1, 1);
    expect(errors).toBeUndefined();
    expect(data.updateUser).toEqual({ user: { id: 1 } });
    expect(user.expoPushToken).toBe('ExponentPushToken[demo]');
  });

  // Both cases target user 1: once with user 2 signed in, where the ids 1 and 2 differ, and once
  // with no viewer at all.
  it.each([
    ['another user', 1, 2],
    ['nobody signed in', 1, null],
  ])('refuses an update for %s', async (_case, userId, viewerId) => {
    const { errors, user } = await sendPushToken(userId, viewerId);
    expect(errors).toHaveLength(1);
    // The row is checked as well as the error, since an update that wrote first and threw
    // afterwards would still report one error.
    expect(user.expoPushToken).toBeNull();
  });
});
