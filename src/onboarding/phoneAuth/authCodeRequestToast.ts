import { CreateAuthCodeErrorType, CreateAuthCodeStatus } from '@src/api';

export type AuthCodeRequestAnswer = {
  status?: CreateAuthCodeStatus | null;
  errors?: readonly { type?: CreateAuthCodeErrorType | null }[] | null;
} | null;

export type AuthCodeRequestToast =
  'unsupportedPhoneNumber' | 'invalidPhoneNumber' | 'failedToSendCode';

/** The toast of a code request the server did not accept; null when the code was sent. */
export function authCodeRequestToast(answer: AuthCodeRequestAnswer): AuthCodeRequestToast | null {
  if (answer?.status === CreateAuthCodeStatus.Success) return null;
  const types = (answer?.errors ?? []).map((error) => error.type);
  if (types.includes(CreateAuthCodeErrorType.UntrustedPhoneNumberPrefix)) {
    return 'unsupportedPhoneNumber';
  }
  if (types.includes(CreateAuthCodeErrorType.InvalidPhoneNumber)) return 'invalidPhoneNumber';
  return 'failedToSendCode';
}
