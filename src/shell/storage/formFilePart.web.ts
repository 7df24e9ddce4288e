import type { FormFile } from './FormFile';

/** In a browser the picked file is a blob or data URL: read it back into a blob of its type. */
export async function formFilePart(file: FormFile): Promise<Blob> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  return blob.type === file.type ? blob : new Blob([blob], { type: file.type });
}
