import Toast from 'react-native-toast-message';

export type ToastType = 'textToast' | 'actionSuccess' | 'actionToast';

export type ToastOptions = {
  type?: ToastType;
  visibilityTime?: number;
  topOffset?: number;
  props?: Record<string, unknown>;
  onShow?: () => void;
  onHide?: () => void;
};

export const TOAST_DEFAULTS = {
  type: 'textToast',
  visibilityTime: 5000,
  topOffset: 60,
} as const satisfies ToastOptions;

/** The one way the app shows and hides toasts; it keeps no state of its own. */
export class ToasterService {
  show(options: ToastOptions = {}): void {
    Toast.show({ ...TOAST_DEFAULTS, ...options });
  }

  hide(): void {
    Toast.hide();
  }
}

export const Toaster = new ToasterService();
