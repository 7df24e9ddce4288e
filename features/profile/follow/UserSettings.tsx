/*
 * Draws the sheet with the actions on another user: report, and either block or unblock depending
 * on the follow state passed in. Reporting closes the sheet and navigates away. Blocking waits for
 * the hook's answer and closes the sheet through the toast, while unblocking leaves it open. The
 * sheet keeps no state of its own, so the row changes from one action to the other when a new
 * `isFollowing` arrives from the parent.
 */
import {
  Box,
  ChevronRight,
  Close,
  HIT_SLOP,
  Pushable,
  Row,
  Text,
  Toaster,
  SECTION_HEADING,
} from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { useBlockMutations } from './useBlockMutations';
import { BLOCKED_FOLLOW_STATE } from './useIsFollowQuery';

// The same text in every language of the app.
export const BLOCKED_TOAST_TEXT = 'Utilisateur bloqué';

export type UserSettingsNavigation = {
  navigate: (route: 'Signaler', params: { type: number; idUserVideo: number }) => void;
};

export type UserSettingsProps = {
  /**
   * The parent owns the visibility; the sheet can merely ask for it to change.
   */
  setShowSettings: (show: boolean) => void;
  otherUserId: number;
  /**
   * The numeric follow state and not a boolean: besides following or not, it can say that the user
   * is blocked.
   */
  isFollowing: number;
  navigation: UserSettingsNavigation;
};

function ActionRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pushable onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Row alignItems="center" justifyContent="space-between" py="16">
        <Text variant="primary_16_bold" color="ERROR">
          {label}
        </Text>
        <ChevronRight width={16} height={16} color="white" />
      </Row>
    </Pushable>
  );
}

/** Report, block or unblock another user; the acting user is always the signed-in one. */
export function UserSettings({
  setShowSettings,
  otherUserId,
  isFollowing,
  navigation,
}: UserSettingsProps) {
  const { t } = useTranslation('userProfile');
  const { t: tCommon } = useTranslation('common');
  const { createBlock, deleteBlock } = useBlockMutations(otherUserId);
  // Compared with the exact value, as a truthy test would also take a plain follow, such as 1, for
  // a block.
  const isBlocking = isFollowing === BLOCKED_FOLLOW_STATE;

  const report = () => {
    setShowSettings(false);
    // The reported user's id goes into `idUserVideo`, whatever that name suggests.
    navigation.navigate('Signaler', { type: 2, idUserVideo: otherUserId });
  };

  const block = async () => {
    // False covers a failed change as well as a press ignored during another one; both leave the
    // sheet open and show no success toast.
    if (!(await createBlock())) return;
    Toaster.show({
      props: { text: BLOCKED_TOAST_TEXT },
      // Closing waits until the toast is actually showing, so the sheet does not vanish before the
      // confirmation.
      onShow: () => setShowSettings(false),
    });
  };

  return (
    <Box
      height="75%"
      backgroundColor="GREY_90"
      borderTopLeftRadius="24"
      borderTopRightRadius="24"
      p="24"
      testID="user-settings"
    >
      <Row justifyContent="flex-end">
        <Pushable
          onPress={() => setShowSettings(false)}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={tCommon('exit')}
        >
          <Close width={24} height={24} color="white" />
        </Pushable>
      </Row>
      <Text variant="primary_20_bold" color="WHITE" mt="8" {...SECTION_HEADING}>
        {t('profileOptionsModal.title')}
      </Text>
      <Text variant="primary_14_regular" color="GREY_10" mt="8" mb="16">
        {t('profileOptionsModal.subtitle')}
      </Text>
      <ActionRow label={t('profileOptionsModal.signalUser')} onPress={report} />
      {isBlocking ? (
        <ActionRow
          label={t('profileOptionsModal.unblockUser')}
          onPress={() => void deleteBlock()}
        />
      ) : (
        <ActionRow label={t('profileOptionsModal.blockUser')} onPress={() => void block()} />
      )}
    </Box>
  );
}
