/*
 * Maps each toast type to the layout the host calls for it, wrapping every card in the live-region
 * frame. The keys have to match the type names that Toaster sends.
 */
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { ActionSuccessToast, type ActionSuccessToastProps } from './ActionSuccessToast';
import { ActionToast, type ActionToastProps } from './ActionToast';
import { TextToast, type TextToastProps } from './TextToast';
import { ToastFrame } from './ToastFrame';

/** The toast host's layouts, one per toast type the app shows. */
export const toastConfig = {
  // Props are undefined when a toast was shown without any; spreading undefined adds nothing.
  textToast: ({ props, isVisible }: ToastConfigParams<TextToastProps | undefined>) => (
    <ToastFrame isVisible={isVisible}>
      <TextToast {...props} />
    </ToastFrame>
  ),
  // isVisible follows the spread, so the host's flag wins over one among the caller's props.
  actionToast: ({ props, isVisible }: ToastConfigParams<ActionToastProps | undefined>) => (
    <ToastFrame isVisible={isVisible}>
      <ActionToast {...props} isVisible={isVisible} />
    </ToastFrame>
  ),
  actionSuccess: ({ props, isVisible }: ToastConfigParams<ActionSuccessToastProps | undefined>) => (
    <ToastFrame isVisible={isVisible}>
      <ActionSuccessToast {...props} />
    </ToastFrame>
  ),
} satisfies ToastConfig;
