import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';

import { Toaster, type ToastOptions, type ToastOwner } from './Toaster';

export type ScreenToasts = {
  owner: ToastOwner;
  show: (options: Omit<ToastOptions, 'owner'>) => void;
  /** The plain text toast, for the default five seconds unless told otherwise. */
  showText: (text: string, visibilityTime?: number) => void;
  /** Hides this screen's toast, if it is the one showing. */
  hide: () => void;
};

/**
 * Toasts that belong to the calling screen: the one showing hides when the screen loses focus
 * or goes away, so that an outcome of one step never stays over the next.
 */
export function useScreenToasts(): ScreenToasts {
  const [owner] = useState<ToastOwner>(() => ({}));
  // Outside a navigator (a component shown on its own) only going away hides the toast.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const stopListening = navigation?.addListener('blur', () => Toaster.hideOwnedBy(owner));
    return () => {
      stopListening?.();
      Toaster.hideOwnedBy(owner);
    };
  }, [navigation, owner]);

  return useMemo(
    () => ({
      owner,
      show: (options) => Toaster.show({ ...options, owner }),
      showText: (text, visibilityTime) =>
        Toaster.show({
          props: { text },
          owner,
          ...(visibilityTime !== undefined && { visibilityTime }),
        }),
      hide: () => Toaster.hideOwnedBy(owner),
    }),
    [owner],
  );
}
