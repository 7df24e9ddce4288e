/** The local URI of one image picked from the library (cropping allowed), or null on cancel. */
export async function pickImage(): Promise<string | null> {
  // The picker loads on first use, as a piece of its own.
  const { launchImageLibraryAsync } = await import('expo-image-picker');
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 1,
    allowsEditing: true,
  });
  if (result.canceled) return null;
  return result.assets[0]?.uri ?? null;
}
