import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The picked clip, as the preview and the form receive it. */
export type UploadRouteParams = {
  /** The local address the picker returned. */
  videoClipUri: string;
  /** Seconds, possibly fractional; 0 when the picker gave none. */
  videoDuration: number;
};

/** The own-profile stack's routes that the upload flow opens. */
export type UploadStackParamList = {
  MyProfile: undefined;
  /** The picked clip by its id: on the web the params are the page address. */
  EditRecordingScreen: { clipId: number };
  UploadRecordingScreen: { clipId: number };
  UploadSuccessScreen: undefined;
};

export type UploadScreenProps<Route extends keyof UploadStackParamList> = NativeStackScreenProps<
  UploadStackParamList,
  Route
>;
