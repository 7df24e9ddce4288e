/*
 * Draws the top row of the profile editor and reports a press on the confirm pill to its parent.
 * It keeps no state: the parent runs the save and passes `isLoading` back, which swaps the pill's
 * text for a spinner.
 */
import { ActivityIndicator } from 'react-native';

import { Box, colors, NavigationHeader, Pushable, Row, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

export type HeaderEditProfileProps = { onSaveProfilePress: () => void; isLoading: boolean };

/** The editor's header: back, the title and the confirm pill. */
export function HeaderEditProfile({ onSaveProfilePress, isLoading }: HeaderEditProfileProps) {
  const { t } = useTranslation('settings');
  // Used both as the visible text and as the accessibility label, so the button keeps its name for
  // screen readers while the spinner replaces the text.
  const confirm = t('editUserProfile.form.submit');
  return (
    <Row alignItems="center" justifyContent="space-between" pr="16">
      <Box flexShrink={1}>
        <NavigationHeader title={t('editUserProfile.title')} />
      </Box>
      <Pushable
        onPress={onSaveProfilePress}
        accessibilityRole="button"
        accessibilityLabel={confirm}
        accessibilityState={{ busy: isLoading }}
      >
        <Box
          bg="GREY_65"
          borderRadius="round"
          px="16"
          minWidth={96}
          height={36}
          alignItems="center"
          justifyContent="center"
          mt="16"
        >
          {isLoading ? (
            <ActivityIndicator size="small" color={colors.WHITE} />
          ) : (
            <Text variant="primary_14_regular" color="WHITE">
              {confirm}
            </Text>
          )}
        </Box>
      </Pushable>
    </Row>
  );
}
