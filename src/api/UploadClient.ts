import axios from 'axios';

// A stalled upload must end in the error pop-up rather than block its screen for ever.
export const UPLOAD_TIMEOUT_MS = 120000;

/**
 * Multipart picture uploads to absolute addresses. No content type is set here: axios lets the
 * platform write "multipart/form-data" with its boundary, which a hand-set header would lose.
 */
export const UploadClient = axios.create({ timeout: UPLOAD_TIMEOUT_MS });
