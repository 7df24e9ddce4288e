/*
 * Shows the text inputs and three dependent dropdowns, all controlled by the parent, which owns
 * every value and setter. The classification tree comes from `useGetNiveauxUpload`, and each
 * chosen index selects the list the next dropdown offers: level, then its subjects, then the
 * sub-chapters of the subject. Until the tree has been read, the dropdowns are left out and the
 * text fields still work.
 */
import { Box, Input, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { subChaptersOf } from './chosenSubChapter';
import { DESCRIPTION_MAX_LENGTH, showsTitleLengthWarning, TITLE_MAX_LENGTH } from './uploadRules';
import { UploadPicker } from './UploadPicker';
import { useGetNiveauxUpload } from './useGetNiveauxUpload';

/**
 * Indexes are positions in the currently listed items, not ids, so they mean something only
 * together with the choice above them.
 */
type SetIndex = (index: number | undefined) => void;

export type UploadFormProps = {
  title: string;
  setTitle: (title: string) => void;
  description: string;
  setDescription: (description: string) => void;
  /**
   * Undefined means nothing is chosen yet; 0 is a real choice, the first item.
   */
  niveauxIndex?: number;
  setNiveauxIndex: SetIndex;
  masterChapterIndex?: number;
  setMasterChapterIndex: SetIndex;
  subChapterIndex?: number;
  setSubChapterIndex: SetIndex;
};

/** The title, the description and the level, subject and chapter dropdowns. */
export function UploadForm({
  title,
  setTitle,
  description,
  setDescription,
  niveauxIndex,
  setNiveauxIndex,
  masterChapterIndex,
  setMasterChapterIndex,
  subChapterIndex,
  setSubChapterIndex,
}: UploadFormProps) {
  const { t } = useTranslation('upload');
  const { data } = useGetNiveauxUpload();
  // Undefined while loading or after a failed read, which is what hides the dropdowns below.
  const levels = data?.getAvailableNiveauxForUser;
  // Compares with undefined rather than testing truthiness, since index 0 must select the first
  // level.
  const level = niveauxIndex === undefined ? undefined : levels?.[niveauxIndex];
  const subjects = level?.masterChapters ?? [];
  // An index past the end of the subjects gives undefined too, and the chapter list is then empty.
  const subject = masterChapterIndex === undefined ? undefined : subjects[masterChapterIndex];

  return (
    <Box>
      <Input
        label={t('uploadScreen.videoTitleLabel')}
        placeholder={t('uploadScreen.videoTitlePlaceholder')}
        value={title}
        onChangeText={setTitle}
        maxLength={TITLE_MAX_LENGTH}
      />
      {showsTitleLengthWarning(title) && (
        <Text variant="primary_14_regular" color="ERROR_50" mt="4">
          {t('uploadScreen.charactersLimitationWarning')}
        </Text>
      )}
      <Box mt="16">
        <Input
          label={t('uploadScreen.videoDescriptionLabel')}
          placeholder={t('uploadScreen.videoDescriptionPlaceholder')}
          value={description}
          onChangeText={setDescription}
          maxLength={DESCRIPTION_MAX_LENGTH}
          multiline
        />
      </Box>
      {levels && (
        <>
          <UploadPicker
            data={levels}
            indexSelected={niveauxIndex}
            setIndexSelected={setNiveauxIndex}
            label={t('uploadScreen.levelLabel')}
            dependencyToReset={[setMasterChapterIndex, setSubChapterIndex]}
          />
          <UploadPicker
            data={subjects}
            indexSelected={masterChapterIndex}
            setIndexSelected={setMasterChapterIndex}
            label={t('uploadScreen.masterChapterLabel')}
            dependencyToReset={[setSubChapterIndex]}
          />
          <UploadPicker
            data={niveauxIndex === undefined ? [] : subChaptersOf(subject)}
            indexSelected={subChapterIndex}
            setIndexSelected={setSubChapterIndex}
            label={t('uploadScreen.subChapterLabel')}
            placeholder={t('uploadScreen.subChapterPlaceholder')}
          />
        </>
      )}
    </Box>
  );
}
