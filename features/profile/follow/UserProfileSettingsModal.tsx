import { useCallback, useMemo, useRef } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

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
  // A closing modal still holds the focus (the web's pulls it back into itself), so a screen
  // opened from the sheet waits until the sheet is gone.
  const afterDismiss = useRef<(() => void) | null>(null);
  const runAfterDismiss = useCallback(() => {
    const action = afterDismiss.current;
    afterDismiss.current = null;
    action?.();
  }, []);
  const sheetNavigation = useMemo<UserSettingsNavigation>(
    () => ({
      navigate: (route, params) => {
        const open = () => navigation.navigate(route, params);
        setShowSettings(false);
        // Android's modal reports no dismissal; there the screen opens at once.
        if (Platform.OS === 'android') open();
        else afterDismiss.current = open;
      },
    }),
    [navigation, setShowSettings],
  );

  return (
    <Modal
      visible={showSettings}
      transparent
      animationType="slide"
      onRequestClose={() => setShowSettings(false)}
      onDismiss={runAfterDismiss}
    >
      <View style={styles.frame}>
        {showSettings ? (
          <UserSettings
            setShowSettings={setShowSettings}
            otherUserId={otherUserId}
            isFollowing={isFollow}
            navigation={sheetNavigation}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, justifyContent: 'flex-end' } });
