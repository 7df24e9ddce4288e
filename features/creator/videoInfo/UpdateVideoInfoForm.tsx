/*
 * Finds the own video named by the route in the Apollo cache and lets the creator edit its texts
 * and its place in the chapter list. The outer component deals with a missing video; the inner one
 * holds the typed texts and two list indexes as state. The chapter query arrives later and sets
 * those indexes once, after which the dropdowns change them. On each render the current values go
 * to the save hook, which compares them with the cached video to decide what to send.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Box, Input, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import type { CreatorStudioParamList } from '../CreatorStudioParamList';
import { Button } from '../shared/Button';
import { useCachedOwnVideo, type CachedOwnVideo } from '../shared/useCachedOwnVideo';
import { useCreatorNavigation } from '../useCreatorNavigation';
import { getCurrentChaptersIndexes } from './getCurrentChaptersIndexes';
import { useGetChaptersQuery } from './useGetChaptersQuery';
import { useUpdateVideoInfo } from './useUpdateVideoInfo';
import { VideoChapterPicker } from './VideoChapterPicker';
import { subChapterToSave } from './videoInfoSaveDecision';

/**
 * Caps the input and also triggers the warning, which therefore shows once the title has reached
 * 30 characters.
 */
export const TITLE_MAX_LENGTH = 30;

/**
 * Flattens the cached video into the values a save is compared with. A null description becomes
 * '', the same as the untouched field, so it does not count as a change. The id turns into text
 * here and back into a number in the save decision: 33, '33', 33.
 */
function infoOf(video: CachedOwnVideo) {
  return {
    id: String(video.id),
    title: video.title,
    description: video.description ?? '',
    masterChapterId: video.masterChapter?.id,
    chapterId: video.chapter?.id,
    subChapterId: video.subChapter?.id,
  };
}

/**
 * The form of the video the address names by its id, read from the cache the own videos filled.
 * A video the cache does not hold (an address opened afresh) sends the creator back.
 */
export function UpdateVideoInfoForm() {
  const { params } = useRoute<RouteProp<CreatorStudioParamList, 'UpdateVideoInfo'>>();
  const video = useCachedOwnVideo(params.id);
  const navigation = useCreatorNavigation();
  const missing = video === undefined;
  // Navigation is a side effect and must wait until after the render. With no screen to go back
  // to, the form stays empty.
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);
  if (!video) return null;
  // The key remounts the fields when the route names another video; otherwise their state would
  // keep the previous video's texts and indexes.
  return <VideoInfoFields key={video.id} params={infoOf(video)} />;
}

/** The title, the description and the chapter of a published video, and the save button. */
function VideoInfoFields({ params }: { params: ReturnType<typeof infoOf> }) {
  const { t } = useTranslation('settings');
  // The initial value counts on the first render alone, so a later cache update does not overwrite
  // what was typed.
  const [title, setTitle] = useState(String(params.title ?? ''));
  const [description, setDescription] = useState(String(params.description ?? ''));
  // Undefined means that the list has not been looked at yet, whereas -1 means that it was and the
  // chapter is not in it.
  const [chapterIndex, setChapterIndex] = useState<number | undefined>(undefined);
  const [subChapterIndex, setSubChapterIndex] = useState<number | undefined>(undefined);
  const allChapters = useGetChaptersQuery(params.masterChapterId);

  // Once the list is there, the dropdowns start on the video's own chapter and sub-chapter.
  if (
    allChapters &&
    allChapters.length > 0 &&
    chapterIndex === undefined &&
    subChapterIndex === undefined
  ) {
    const current = getCurrentChaptersIndexes({
      allChapters,
      chapterId: params.chapterId,
      subChapterId: params.subChapterId,
    });
    // Setting state during render makes React render again at once, so the guard above must turn
    // false. It does, because the chapter index becomes a number in either case, even -1 for an
    // unknown chapter.
    setChapterIndex(current.currentChapterIndex);
    setSubChapterIndex(current.currentSubChapterIndex);
  }

  const { updateVideoInfo, isLoading } = useUpdateVideoInfo({
    params,
    title,
    description,
    subChapterId: subChapterToSave({
      allChapters,
      chapterIndex,
      subChapterIndex,
      paramSubChapterId: params.subChapterId,
    }),
  });
  // An unknown chapter leaves the sub-chapter index undefined and hides both dropdowns. A known
  // chapter with an unknown sub-chapter gives -1, which still shows them so that one can be
  // chosen.
  const showPickers =
    allChapters !== undefined && chapterIndex !== undefined && subChapterIndex !== undefined;

  return (
    <Box mt="16" pb="32" testID="update-video-info-form">
      <Input
        label={t('editVideoInfo.titleLabel')}
        value={title}
        onChangeText={setTitle}
        maxLength={TITLE_MAX_LENGTH}
        errorMessage={
          title.length >= TITLE_MAX_LENGTH ? t('editVideoInfo.charactersLimit') : undefined
        }
      />
      <Box height={1} bg="GREY_65" my="24" />
      <Input
        multiline
        label={t('editVideoInfo.descriptionLabel')}
        value={description}
        onChangeText={setDescription}
      />
      {title === '' || description === '' ? (
        <Text color="ERROR" mt="16">
          {t('editVideoInfo.mandatoryFields')}
        </Text>
      ) : null}
      {showPickers ? (
        <VideoChapterPicker
          chapterIndex={chapterIndex}
          subChapterIndex={subChapterIndex}
          setChapterIndex={setChapterIndex}
          setSubChapterIndex={setSubChapterIndex}
          allChapters={allChapters}
        />
      ) : null}
      <Box mt="32">
        <Button
          onPress={() => void updateVideoInfo()}
          style={{ width: '100%' }}
          text={t('editVideoInfo.cta')}
          textWaiting="..."
          waiting={isLoading}
        />
      </Box>
    </Box>
  );
}
