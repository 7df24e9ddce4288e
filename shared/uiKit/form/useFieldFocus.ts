import { useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

type FocusHandler = ((event: NativeSyntheticEvent<TargetedEvent>) => void) | null | undefined;

/** Whether a field has focus, for fields that draw their own focus; the caller's handlers still run. */
export function useFieldFocus(onFocus?: FocusHandler, onBlur?: FocusHandler) {
  const [isFocused, setIsFocused] = useState(false);
  return {
    isFocused,
    onFocus: (event: NativeSyntheticEvent<TargetedEvent>) => {
      setIsFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: NativeSyntheticEvent<TargetedEvent>) => {
      setIsFocused(false);
      onBlur?.(event);
    },
  };
}
