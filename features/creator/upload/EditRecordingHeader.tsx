import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, Box, HiddenHeading } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { TimeOverlay } from './TimeOverlay';

/** The preview's back button and, across the top, the duration tag. */
export function EditRecordingHeader({
  goBack,
  videoTotalDuration,
}: {
  goBack: () => void;
  videoTotalDuration: string;
}) {
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation('upload');
  return (
    <Box position="absolute" left={0} right={0} style={{ top: top + 16 }}>
      {/* The clip fills the screen: its title is for screen readers and the page title. */}
      <HiddenHeading>{t('editScreen.title')}</HiddenHeading>
      <Box alignItems="center">
        <TimeOverlay videoTotalDuration={videoTotalDuration} />
      </Box>
      <Box position="absolute" left={16} top={0}>
        <BackButton colorScheme="light" onPress={goBack} />
      </Box>
    </Box>
  );
}
