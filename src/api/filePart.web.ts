import { UPLOAD_FILE_TYPE, type PickedFile } from './pickedFile';

/** In the browser a picked picture is an object URL of this page; read it into a Blob. */
export async function appendFile(
  form: FormData,
  field: string,
  file: PickedFile,
  fileName: string,
): Promise<void> {
  const blob = await (await fetch(file.path)).blob();
  form.append(field, new File([blob], fileName, { type: blob.type || UPLOAD_FILE_TYPE }));
}
