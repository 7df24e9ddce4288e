import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { ActionSuccessToast, type ActionSuccessToastProps } from './ActionSuccessToast';
import { ActionToast, type ActionToastProps } from './ActionToast';
import { TextToast, type TextToastProps } from './TextToast';

/** The toast host's layouts, one per toast type the app shows. */
export const toastConfig = {
  textToast: ({ props }: ToastConfigParams<TextToastProps | undefined>) => <TextToast {...props} />,
  actionToast: ({ props }: ToastConfigParams<ActionToastProps | undefined>) => (
    <ActionToast {...props} />
  ),
  actionSuccess: ({ props }: ToastConfigParams<ActionSuccessToastProps | undefined>) => (
    <ActionSuccessToast {...props} />
  ),
} satisfies ToastConfig;
