/*
 * Lets the user search for a school and pick one. The typed text and the position feed
 * `useSchoolQuery`, whose answer is cleaned of empty places and listed; a tap stores the school in
 * `pickedSchool` and presents the drawer through `modalRef`. The drawer and the list share that
 * state, and closing the drawer clears it. `onSubmit` is handed to both the skip button and the
 * drawer, so either can end the step.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { FlashList } from '@shared/uiKit/lists';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { FadeIn } from 'react-native-reanimated';

import { AnimatedBox, Box, HiddenHeading, Pushable, Row, spacing } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { useRunOnMount } from '@src/shell/utils';

import { BottomScrollGradient, BUTTON_HEIGHT } from '../components/BottomScrollGradient';
import { OnboardingBackground } from '../components/OnboardingBackground';
import { TopScrollGradient } from '../components/TopScrollGradient';
import { BottomDrawer } from './BottomDrawer';
import { ListPlaceholder } from './ListPlaceholder';
import { NotFoundButton } from './NotFoundButton';
import { SchoolCard } from './SchoolCard';
import type { SchoolRecord } from './SchoolRecord';
import { SearchInput } from './SearchInput';
import { Skip } from './Skip';
import { useLocation } from './useLocation';
import { useSchoolQuery } from './useSchoolQuery';

export type AskSchoolProps = {
  /** What happens once the user is done: after a pick, or on "Maybe later". */
  onSubmit: () => void;
  /** What the back button does; by default it goes back one screen. */
  onBack?: () => void;
};

/**
 * Kept outside the component so that its identity is stable; created inside, it would be a new
 * component type at each render and the separators would be remounted.
 */
const Separator = () => <Box height={12} />;

/** The school search: a field, the schools found (nearest first when located) and the drawer. */
export function AskSchool({ onSubmit, onBack }: AskSchoolProps) {
  const [search, setSearch] = useState('');
  // Undefined while no school is picked and again once the drawer is closed.
  const [pickedSchool, setPickedSchool] = useState<SchoolRecord>();
  const modalRef = useRef<BottomSheetModal>(null);
  // There is no position on the first render, so the list is first asked for without one and asked
  // again when the position arrives.
  const position = useLocation();
  // `search` is passed as typed, neither trimmed nor delayed here, so each change of the text
  // makes a new query.
  const { data, loading, fetchMore } = useSchoolQuery(search, position);
  // A page that repeats a school listed before leaves an empty place in the cached list.
  const schools = useMemo(
    () => (data?.schools ?? []).filter((school): school is SchoolRecord => school != null),
    [data],
  );

  const { t } = useTranslation('onboarding');
  useRunOnMount(() => {
    trackEvent('onboardingQuestionsViewed', { currentStep: 'school' });
  });

  // The new state reaches the drawer with the next render, while `present` acts on the ref at
  // once. The drawer is therefore rendered even when no school is picked: with an unattached ref,
  // `?.` would skip the call and the tap would open nothing. The event counts opened schools, not
  // joined ones.
  const open = (school: SchoolRecord) => {
    setPickedSchool(school);
    modalRef.current?.present();
    trackEvent('onboardingQuestionsViewed', {
      currentStep: 'schoolPicked',
      schoolId: school.id,
      schoolName: school.name,
    });
  };

  // While a query loads, the placeholder replaces the whole list, so the button for an unlisted
  // school cannot flash before the answer. It then appears for an empty answer and for a failed
  // one alike, as both leave `schools` empty. `keyboardShouldPersistTaps` lets the first tap on a
  // card open it while the keyboard is up; by default that tap would only dismiss the keyboard.
  return (
    <OnboardingBackground testID="ask-school-screen">
      {/* The search field stands where the title would: the title is for screen readers. */}
      <HiddenHeading>{t('onboardingQuestions.school.title')}</HiddenHeading>
      <AnimatedBox flex={1} entering={FadeIn.delay(300)}>
        <Row px="16" pt="16" pb="12" gap="12" alignItems="center">
          <Box flex={1} minWidth={0}>
            <SearchInput value={search} onTextChange={setSearch} />
          </Box>
          <Skip onSubmit={onSubmit} />
        </Row>
        <Box flex={1}>
          <TopScrollGradient top={0} />
          {loading ? (
            <Box pt="16">
              <ListPlaceholder />
            </Box>
          ) : (
            <FlashList
              data={schools}
              keyExtractor={(school) => school.id}
              renderItem={({ item }) => (
                <Pushable
                  haptics="success"
                  onPress={() => open(item)}
                  accessibilityRole="button"
                  testID={`school-${item.id}`}
                >
                  <SchoolCard school={item} />
                </Pushable>
              )}
              ItemSeparatorComponent={Separator}
              ListHeaderComponent={schools.length === 0 ? <NotFoundButton /> : null}
              onEndReached={fetchMore}
              onEndReachedThreshold={0.5}
              contentContainerStyle={styles.list}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
            />
          )}
        </Box>
      </AnimatedBox>
      <BottomScrollGradient onBack={onBack} />
      <BottomDrawer
        modalRef={modalRef}
        school={pickedSchool}
        onSubmit={onSubmit}
        onClose={() => setPickedSchool(undefined)}
      />
    </OnboardingBackground>
  );
}

/**
 * The bottom padding adds 32 to the button height, so the last card can be scrolled clear of the
 * bottom bar.
 */
const styles = StyleSheet.create({
  list: {
    paddingHorizontal: spacing['16'],
    paddingTop: spacing['16'],
    paddingBottom: BUTTON_HEIGHT + 32,
  },
});
