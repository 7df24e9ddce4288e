/**
 * One picture from the phone's library, cropped to 4:3 at full quality; nothing when the user
 * cancelled. On web the browser's file chooser stands in for the library.
 */
export async function pickPicture(): Promise<string | undefined> {
  // The picker loads on first use, as a piece of its own.
  const { launchImageLibraryAsync } = await import('expo-image-picker');
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 3],
    quality: 1,
  });
  if (result.canceled) return undefined;
  return result.assets[0]?.uri;
}
