/** @jest-environment node */
import { MAX_SMS_CODES_PER_HOUR } from '../../auth';
import { createRunner } from '../../testing/runOperation';

/**
 * Exercises the cap on SMS codes per phone number by running the createAuthCode mutation on a new
 * runner in each test. The cap is computed from the dated rows in authCodeRequests, so a test can
 * fill it by sending requests or by placing older rows there itself.
 */
const SEND_CODE = `mutation CreateAuthCode($input: CreateAuthCodeInput!) {
  createAuthCode(input: $input) { status errors { type } }
}`;

describe('SMS code requests', () => {
  const send = (run: ReturnType<typeof createRunner>['run'], phoneNumber: string) =>
    run(SEND_CODE, { input: { phoneNumber, consentToUserResearch: false } }).then(
      ({ data }) => data.createAuthCode,
    );

  it('sends five codes to a number in an hour, then refuses with the error the app maps', async () => {
    const { run } = createRunner();
    for (let n = 0; n < MAX_SMS_CODES_PER_HOUR; n += 1) {
      expect(await send(run, '+33611223344')).toEqual({ status: 'SUCCESS', errors: [] });
    }
    expect(MAX_SMS_CODES_PER_HOUR).toBe(5);
    // Written with spaces, this is still the same number, so the sixth request meets the cap.
    expect(await send(run, '+33 6 11 22 33 44')).toEqual({
      status: 'FAILED',
      errors: [{ type: 'SmsAuthException' }],
    });
    // Another number is not held back.
    expect((await send(run, '+33622334455')).status).toBe('SUCCESS');
  });

  it('counts only the requests of the last hour', async () => {
    const { run, store } = createRunner();
    // 61 and 59 minutes fall on either side of the one-hour window.
    const longAgo = new Date(Date.now() - 61 * 60 * 1000).toISOString();
    const recent = new Date(Date.now() - 59 * 60 * 1000).toISOString();
    store.authCodeRequests.push(
      ...Array.from({ length: 4 }, () => ({ phoneNumber: '+33611223344', requestedAt: longAgo })),
      { phoneNumber: '+33611223344', requestedAt: recent },
    );
    // Starts at 1 because the recent row already uses one place, leaving four successes before the
    // refusal.
    for (let n = 1; n < MAX_SMS_CODES_PER_HOUR; n += 1) {
      expect((await send(run, '+33611223344')).status).toBe('SUCCESS');
    }
    expect((await send(run, '+33611223344')).status).toBe('FAILED');
  });

  it('does not count a refused number against its limit', async () => {
    const { run, store } = createRunner();
    await send(run, '+99 123');
    // An empty table shows that the refusal came before the request was recorded.
    expect(store.authCodeRequests).toEqual([]);
  });
});
