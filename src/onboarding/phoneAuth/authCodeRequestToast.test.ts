/*
 * Runs authCodeRequestToast over a table of server answers and compares the toast key it returns,
 * or null for a sent code. The failures cover single errors, two errors at once, an empty error
 * list and no answer.
 */
import { CreateAuthCodeErrorType, CreateAuthCodeStatus } from '@src/api';

import { authCodeRequestToast } from './authCodeRequestToast';

const { InvalidPhoneNumber, SmsAuthException, UntrustedPhoneNumberPrefix } =
  CreateAuthCodeErrorType;
/**
 * failed() without arguments gives an empty errors list, which falls through to
 * 'failedToSendCode'.
 */
const failed = (...types: CreateAuthCodeErrorType[]) => ({
  status: CreateAuthCodeStatus.Failed,
  errors: types.map((type) => ({ type })),
});

describe('the toast of a code request', () => {
  it.each([
    ['sent', { status: CreateAuthCodeStatus.Success, errors: [] }, null],
    ['an untrusted prefix', failed(UntrustedPhoneNumberPrefix), 'unsupportedPhoneNumber'],
    ['an invalid number', failed(InvalidPhoneNumber), 'invalidPhoneNumber'],
    [
      'an untrusted prefix before any other error',
      failed(InvalidPhoneNumber, UntrustedPhoneNumberPrefix),
      'unsupportedPhoneNumber',
    ],
    ['an SMS failure', failed(SmsAuthException), 'failedToSendCode'],
    ['a failure without errors', failed(), 'failedToSendCode'],
    ['no answer', null, 'failedToSendCode'],
  ] as const)('%s → %s', (_case, answer, toast) => {
    expect(authCodeRequestToast(answer)).toBe(toast);
  });
});
