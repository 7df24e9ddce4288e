import type { FormFile } from './FormFile';

/** React Native's form data sends a local file given as its URI, name and type. */
export async function formFilePart(file: FormFile): Promise<Blob> {
  return { uri: file.uri, name: file.name, type: file.type } as unknown as Blob;
}
