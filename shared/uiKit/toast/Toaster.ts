import Toast from 'react-native-toast-message';

export type ToastType = 'textToast' | 'actionSuccess' | 'actionToast';

/** Whoever showed a toast, so that it can take back its own toast and no other. */
export type ToastOwner = object;

export type ToastOptions = {
  type?: ToastType;
  visibilityTime?: number;
  topOffset?: number;
  props?: Record<string, unknown>;
  onShow?: () => void;
  onHide?: () => void;
  /** Set by the screens that hide their toasts when they are left; never sent to the host. */
  owner?: ToastOwner;
};

export const TOAST_DEFAULTS = {
  type: 'textToast',
  visibilityTime: 5000,
  topOffset: 60,
} as const satisfies ToastOptions;

/**
 * The one way the app shows and hides toasts. The host shows one toast at a time, a later one
 * taking the place of the one showing; the service only remembers who showed that one.
 */
export class ToasterService {
  private shownBy: ToastOwner | null = null;

  show({ owner, ...options }: ToastOptions = {}): void {
    this.shownBy = owner ?? null;
    if (!owner) {
      Toast.show({ ...TOAST_DEFAULTS, ...options });
      return;
    }
    const { onHide } = options;
    Toast.show({
      ...TOAST_DEFAULTS,
      ...options,
      onHide: () => {
        if (this.shownBy === owner) this.shownBy = null;
        onHide?.();
      },
    });
  }

  hide(): void {
    this.shownBy = null;
    Toast.hide();
  }

  /** Hides the toast showing only when `owner` showed it. */
  hideOwnedBy(owner: ToastOwner): void {
    if (this.shownBy === owner) this.hide();
  }
}

export const Toaster = new ToasterService();
