import { UPLOAD_FILE_TYPE, type PickedFile } from './pickedFile';

/** On a phone the platform's FormData reads the file from its location itself. */
export async function appendFile(
  form: FormData,
  field: string,
  file: PickedFile,
  fileName: string,
): Promise<void> {
  const part = { uri: file.path, name: fileName, type: UPLOAD_FILE_TYPE };
  form.append(field, part as unknown as Blob);
}
