/*
 * Shows one school in a modal bottom sheet and lets the user join it or back out. The caller owns
 * both the school and the ref to the sheet; the drawer uses that ref to close itself. Backing out
 * runs onClose and then closes the sheet. Joining starts the mutation, runs onSubmit without
 * waiting for the answer, and closes the sheet last.
 */
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BottomCta,
  Box,
  DialogFrame,
  Close,
  colors,
  makeAppStyles,
  Pushable,
  Row,
  SHEET_ACCESSIBILITY,
  Text,
  useSheetHold,
  SheetModal,
} from '@shared/uiKit';
import { PickSchoolDocument as PICK_SCHOOL } from '@src/api';
import { useTranslation } from '@src/locales';
import { useMutationV3 } from '@src/shell/graphql';
import { ErrorMonitoring } from '@src/shell/telemetry';

import { formatSchoolAddress } from './formatSchoolAddress';
import { Map } from './Map';
import { MemberCountCard } from './MemberCountCard';
import type { SchoolRecord } from './SchoolRecord';

/**
 * A single stop, so the open sheet is at index 0 and the closed one at -1, the two indexes the
 * backdrop fades between. Dynamic sizing is turned off below so that the content adds no stop of
 * its own.
 */
const SNAP_POINTS = ['95%'];

const useStyles = makeAppStyles((theme) => ({
  background: { backgroundColor: theme.colors.NEUTRAL_MEDIUM },
  handle: { backgroundColor: theme.colors.GREY_40, width: 50 },
}));

// The screen above the drawer is dimmed; a press there closes it.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    opacity={0.6}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
  />
);

export type BottomDrawerProps = {
  /**
   * Null while no sheet is mounted, hence the optional calls on it.
   */
  modalRef: RefObject<BottomSheetModal | null>;
  /**
   * While it is undefined the sheet is still rendered, which keeps the ref attached, but its body
   * stays empty.
   */
  school?: SchoolRecord;
  /** The list owner's end of the school step. */
  onSubmit: () => void;
  /**
   * Called by the cancel button and the dialog frame before the sheet closes; confirm calls
   * onSubmit in its place.
   */
  onClose: () => void;
};

/** The picked school on a map, with its details and the button that joins it. */
export function BottomDrawer({ modalRef, school, onSubmit, onClose }: BottomDrawerProps) {
  const { t } = useTranslation('onboarding');
  const styles = useStyles();
  // Added to the button row's margin to keep it above the system's bottom bar: an inset of 34
  // gives 34 + 8 = 42.
  const { bottom } = useSafeAreaInsets();
  const [pickSchool] = useMutationV3(PICK_SCHOOL);
  // Links the two layers: the sheet reports its animations to onAnimate, and the dialog frame
  // takes the hold.
  const hold = useSheetHold();

  // Backs out without sending a request.
  const close = () => {
    onClose();
    modalRef.current?.close();
  };

  const confirm = () => {
    // The button is drawn only when there is a school, so this mainly narrows the optional prop
    // for school.id.
    if (!school) return;
    // The step ends at once; a failed pick only reaches crash reporting.
    pickSchool({ variables: { schoolId: school.id } }).catch((error: unknown) =>
      ErrorMonitoring.exception(error),
    );
    // Runs while the request is still under way, so the caller must not count on the pick being
    // stored yet.
    onSubmit();
    modalRef.current?.close();
  };

  return (
    <SheetModal
      ref={modalRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
      backdropComponent={renderBackdrop}
      onAnimate={hold.onAnimate}
      {...SHEET_ACCESSIBILITY}
    >
      {/* The kit's sheet view sizes itself to its content; this one fills the sheet, so the
          map takes the free height and the rest stands at the bottom. */}
      <View style={layout.fill}>
        {school ? (
          <DialogFrame label={school.name} onClose={close} hold={hold.hold}>
            <Box flex={1} justifyContent="flex-end" gap="16" testID="school-drawer">
              <Map school={school} />
              <Text variant="primary_20_bold" textAlign="center" px="16">
                {school.name}
              </Text>
              <MemberCountCard school={school} />
              <Text variant="primary_14_medium" color="NEUTRAL_DARK" textAlign="center" px="16">
                {formatSchoolAddress(school.location)}
              </Text>
              <Row px="16" gap="12" alignItems="center" style={{ marginBottom: bottom + 8 }}>
                <Pushable
                  onPress={close}
                  accessibilityRole="button"
                  accessibilityLabel={t('onboardingQuestions.school.cancel')}
                  testID="school-drawer-close"
                >
                  <Box
                    width={60}
                    height={60}
                    borderRadius="20"
                    bg="NEUTRAL_DARK"
                    alignItems="center"
                    justifyContent="center"
                  >
                    <Close width={24} height={24} fillColor={colors.WHITE} />
                  </Box>
                </Pushable>
                <Box flex={1}>
                  <BottomCta onPress={confirm} navigates>
                    {t('onboardingQuestions.school.Rejoins')}
                  </BottomCta>
                </Box>
              </Row>
            </Box>
          </DialogFrame>
        ) : null}
      </View>
    </SheetModal>
  );
}

const layout = StyleSheet.create({ fill: { flex: 1 } });
