/*
 * Sends failures the app has handled along up to three paths: crash reporting, a toast for the
 * user and the development console. `error` makes a full report, while `networkError` and
 * `warning` leave a breadcrumb that gives context to later reports. The difference also matters
 * before the crash client has loaded: a report starts that load, a breadcrumb only waits for it.
 * No state is kept here, so the one shared `Logger` serves all callers.
 */
import { isDev } from '@src/shell/config/platform';
import { Toaster, type ToastOwner } from '@shared/uiKit/toast/Toaster';

import { breadcrumbsCategory, breadcrumbType } from './breadcrumbs';
import { ErrorMonitoring, type Severity } from './ErrorMonitoring';

export type ErrorDetails = {
  error: unknown;
  messagePrefix: string;
  message: string;
  /**
   * Left out or empty, no toast is shown.
   */
  userMessage?: string;
  /** The screen whose toast it is: leaving that screen hides it. */
  toastOwner?: ToastOwner;
  level?: Severity;
  transactionName?: string;
};

export type NetworkErrorDetails = {
  description: string;
  requestData: { request: string; method?: string; statusCode?: number; reason: string };
  userMessage?: string;
};

export type WarningFields = {
  type?: string;
  category?: string;
  message?: string;
  level?: Severity;
  /**
   * In seconds, not milliseconds; filled in with the present time when left out.
   */
  timestamp?: number;
  data?: Record<string, unknown>;
};

const nowInSeconds = () => Date.now() / 1000;
const format = (prefix: string, message: string) => `[${prefix}]: ${message}`;

/** Turns a handled failure into a report or breadcrumb, and a toast when given a text for the user. */
export class LoggerClass {
  error({
    error,
    messagePrefix,
    message,
    userMessage,
    toastOwner,
    level = 'error',
    transactionName,
  }: ErrorDetails) {
    const text = format(messagePrefix, message);
    // The settings hold only for the message sent inside this callback. They come before it, and
    // it must stay inside, or the report would go out without its level and error.
    ErrorMonitoring.scope((scope) => {
      scope.setLevel(level);
      scope.setContext('error', { error });
      if (transactionName) scope.setTransactionName(transactionName);
      // No level is passed: it comes from the scope.
      ErrorMonitoring.message(text);
    });
    this.showToast(userMessage, toastOwner);
    this.dev(messagePrefix, message);
  }

  networkError({ description, requestData, userMessage }: NetworkErrorDetails) {
    ErrorMonitoring.breadcrumbs({
      type: breadcrumbType.http,
      category: breadcrumbsCategory.network,
      message: description,
      level: 'error',
      timestamp: nowInSeconds(),
      data: {
        url: requestData.request,
        method: requestData.method,
        status_code: requestData.statusCode,
        reason: requestData.reason,
      },
    });
    this.showToast(userMessage);
  }

  warning(fields: WarningFields) {
    // The caller's fields come last and win over both defaults, even a `level` passed explicitly
    // as `undefined`.
    ErrorMonitoring.breadcrumbs({ level: 'warning', timestamp: nowInSeconds(), ...fields });
  }

  dev(messagePrefix: string, message: string) {
    if (!isDev()) return;
    // eslint-disable-next-line no-console
    console.log(format(messagePrefix, message));
  }

  showToast(text?: string, owner?: ToastOwner) {
    if (!text) return;
    // Without an owner the key is left out entirely rather than set to `undefined`.
    Toaster.show({ props: { text }, ...(owner && { owner }) });
  }
}

export const Logger = new LoggerClass();
