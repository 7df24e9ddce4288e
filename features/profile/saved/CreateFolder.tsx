/*
 * Keeps what is typed in local state and, on a press of the button, runs the title through
 * folderTitleProblem before handing title and description to the createFolder hook. A problem
 * found there stops the submit and shows as an alert under the button. When the creation succeeds
 * the screen goes back; when it fails the screen stays, with both fields as they were.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Box, Button, Input, Screen, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { folderTitleProblem, type FolderTitleProblem } from './folderRules';
import { useCreateFolder } from './useCreateFolder';

const FORM = 'profileScreen.tabs.collection.createCollection';
/**
 * Typed as a Record over the problem union, so a new kind of problem does not compile until it has
 * a message here.
 */
const PROBLEM_TEXT: Record<FolderTitleProblem, string> = {
  tooShort: `${FORM}.titleMandatory`,
  reserved: `${FORM}.reservedTitle`,
};

/** The folder form: a title of more than two characters, other than the saved videos' own. */
export function CreateFolder() {
  const { t } = useTranslation('userProfile');
  const navigation = useNavigation();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [problem, setProblem] = useState<FolderTitleProblem | null>(null);
  const { createFolder, isCreating } = useCreateFolder();

  const submit = async () => {
    const found = folderTitleProblem(title);
    // Leaving before the request keeps a refused title off the network: 'ab' comes back as
    // tooShort and createFolder is not called.
    if (found) {
      setProblem(found);
      return;
    }
    // The title goes out untrimmed, so three spaces pass the check and are sent as they are.
    if (await createFolder(title, description)) navigation.goBack();
  };

  return (
    <Screen title={t(`${FORM}.title`)} canGoBack>
      <Box mt="16" mb="16">
        <Input
          label={t(`${FORM}.videoTitleLabel`)}
          accessibilityLabel={t(`${FORM}.videoTitleLabel`)}
          placeholder={t(`${FORM}.videoTitlePlaceholder`)}
          value={title}
          onChangeText={setTitle}
          autoCapitalize="sentences"
          spellCheck
          autoCorrect
          testID="folder-title-input"
        />
      </Box>
      <Input
        label={t(`${FORM}.videoDescriptionLabel`)}
        accessibilityLabel={t(`${FORM}.videoDescriptionLabel`)}
        placeholder={t(`${FORM}.videoDescriptionPlaceholder`)}
        value={description}
        onChangeText={setDescription}
        autoCapitalize="sentences"
        spellCheck
        autoCorrect
        testID="folder-description-input"
      />
      <Box mt="20">
        <Button.Text onPress={() => void submit()} isLoading={isCreating}>
          {t(`${FORM}.title`)}
        </Button.Text>
      </Box>
      {problem ? (
        <Text
          variant="primary_12_bold"
          color="ERROR"
          textAlign="center"
          mt="20"
          accessibilityRole="alert"
          testID="folder-title-problem"
        >
          {t(PROBLEM_TEXT[problem])}
        </Text>
      ) : null}
    </Screen>
  );
}
