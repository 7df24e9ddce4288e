/*
 * Stacks three titled sections on one screen: a row that navigates to the sandbox, the API tester
 * and the token editor. Only the navigation is handled here; the tester and the editor keep their
 * own state.
 */
import { Box, Screen } from '@shared/uiKit';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

import { ApiV3 } from './ApiV3';
import { SandBoxItem } from './SandBoxItem';
import { Title } from './Title';
import { Tokens } from './Tokens';

/** The developers' screen: the sandbox, the main-API tester and the tokens. */
export function DevTools() {
  const navigation = useRootNavigation();
  return (
    <Screen title="Tavlin Dev tools ✨">
      <Title>Sandbox</Title>
      <Box height={8} />
      <SandBoxItem title="Go to Sandbox" onPress={() => navigation.navigate('SandBox')} />
      <Title>API</Title>
      <Box height={8} />
      <ApiV3 />
      <Title>Auth</Title>
      <Box height={8} />
      <Tokens />
    </Screen>
  );
}
