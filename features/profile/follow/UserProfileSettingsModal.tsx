import { Modal, StyleSheet, View } from 'react-native';

import { UserSettings, type UserSettingsNavigation } from './UserSettings';

export type UserProfileSettingsModalProps = {
  showSettings: boolean;
  setShowSettings: (show: boolean) => void;
  isFollow: number;
  otherUserId: number;
  navigation: UserSettingsNavigation;
};

/** The user options sheet, sliding in from the bottom; the system back request closes it. */
export function UserProfileSettingsModal({
  showSettings,
  setShowSettings,
  isFollow,
  otherUserId,
  navigation,
}: UserProfileSettingsModalProps) {
  return (
    <Modal
      visible={showSettings}
      transparent
      animationType="slide"
      onRequestClose={() => setShowSettings(false)}
    >
      <View style={styles.frame}>
        {showSettings ? (
          <UserSettings
            setShowSettings={setShowSettings}
            otherUserId={otherUserId}
            isFollowing={isFollow}
            navigation={navigation}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, justifyContent: 'flex-end' } });
