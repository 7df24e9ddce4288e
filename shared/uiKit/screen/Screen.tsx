/*
 * Lays out a screen as a safe area holding a header above a body. Title, colours and back
 * behaviour go straight to the header, while the margins and the choice of scrolling affect only
 * the body.
 */
import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { Box } from '../layout/Box';
import { SafeView } from '../layout/SafeView';
import type { ColorScheme } from './BackButton';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { NavigationHeader } from './NavigationHeader';

export type ScreenProps = {
  children?: ReactNode;
  edges?: readonly Edge[];
  title?: string;
  /**
   * When left out it stays undefined here, and NavigationHeader's default of true shows the arrow.
   */
  canGoBack?: boolean;
  onGoBack?: () => void;
  colorScheme?: ColorScheme;
  /** Drops the body's side margins. */
  shouldSkipMargins?: boolean;
  /** False for screens that hold their own lists. */
  isScrollable?: boolean;
  /**
   * Has no effect when isScrollable is false, as no scroll view is rendered then.
   */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
};

/** Safe-area frame with a back arrow and title over a scrolling, keyboard-aware body. */
export function Screen({
  children,
  edges,
  title,
  canGoBack,
  onGoBack,
  colorScheme = 'light',
  shouldSkipMargins = false,
  isScrollable = true,
  keyboardShouldPersistTaps,
}: ScreenProps) {
  // Shared by both branches below. In the scrolling one, flexGrow on the content container lets a
  // short body still fill the height.
  const body = (
    <Box flex={1} px={shouldSkipMargins ? undefined : '24'} testID="screen-body">
      {children}
    </Box>
  );

  return (
    <SafeView edges={edges}>
      <NavigationHeader
        title={title}
        colorScheme={colorScheme}
        canGoBack={canGoBack}
        onGoBack={onGoBack}
      />
      {isScrollable ? (
        <KeyboardAwareScroll
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          contentContainerStyle={{ flexGrow: 1 }}
          testID="screen-scroll"
        >
          {body}
        </KeyboardAwareScroll>
      ) : (
        body
      )}
    </SafeView>
  );
}
