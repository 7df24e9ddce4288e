import { useNavigation } from '@react-navigation/native';

import { Box } from '../layout/Box';
import { Row } from '../layout/Row';
import { Text } from '../text/Text';
import { BackButton, type ColorScheme } from './BackButton';

export type NavigationHeaderProps = {
  canGoBack?: boolean;
  title?: string;
  colorScheme?: ColorScheme;
  /** Replaces the navigator's go-back as the arrow's action (the back key keeps the default). */
  onGoBack?: () => void;
};

export function NavigationHeader({
  canGoBack = true,
  title,
  colorScheme = 'light',
  onGoBack,
}: NavigationHeaderProps) {
  const navigation = useNavigation();
  const hasTitle = !!title;

  return (
    // Without title or arrow the header takes no height.
    <Row alignItems="center" px="24" pt={hasTitle || canGoBack ? '16' : undefined}>
      <BackButton
        canGoBack={canGoBack}
        colorScheme={colorScheme}
        onPress={onGoBack ?? (() => navigation.goBack())}
      />
      {hasTitle ? (
        <Box flexWrap="nowrap" flexShrink={1} pr="24">
          <Text
            variant="h3"
            color={colorScheme === 'light' ? 'WHITE' : 'GREY_DARK'}
            pl={canGoBack ? '16' : undefined}
            numberOfLines={2}
            // The screen's one level-1 heading, which the page title follows.
            accessibilityRole="header"
          >
            {title}
          </Text>
        </Box>
      ) : null}
    </Row>
  );
}
