import { useNavigation } from '@react-navigation/native';

import { BackButton } from '@shared/uiKit';

/** A white back arrow, drawn only when there is a screen to go back to. */
export function BackArrow() {
  const navigation = useNavigation();
  return (
    <BackButton
      canGoBack={navigation.canGoBack()}
      colorScheme="light"
      onPress={() => navigation.goBack()}
    />
  );
}
