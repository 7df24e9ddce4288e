import { Toaster } from '@shared/uiKit/toast/Toaster';

/** The plain text toast every onboarding step uses, shown for the default five seconds. */
export function showTextToast(text: string, visibilityTime?: number): void {
  Toaster.show({ props: { text }, ...(visibilityTime !== undefined && { visibilityTime }) });
}
