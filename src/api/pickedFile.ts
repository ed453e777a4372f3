/** A picture to upload, as the image picker gave it. */
export interface PickedFile {
  path: string;
}

export const UPLOAD_FILE_TYPE = 'image/jpeg';
