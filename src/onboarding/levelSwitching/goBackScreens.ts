import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Goes back `count` screens from a screen of a nested stack. Going back past the stack's first
 * screen closes the stack's own route in the navigator above it.
 */
export function goBackScreens(navigation: NavigationProp<ParamListBase>, count: number): void {
  const inStack = navigation.getState().index + 1;
  if (count < inStack) {
    navigation.dispatch({ type: 'POP', payload: { count } });
    return;
  }
  const parent = navigation.getParent();
  if (!parent) {
    if (navigation.canGoBack()) navigation.dispatch({ type: 'POP_TO_TOP' });
    return;
  }
  parent.dispatch({ type: 'POP', payload: { count: count - inStack + 1 } });
}
