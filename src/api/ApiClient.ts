import axios from 'axios';

import { settings } from '../constants/settings';

export const API_TIMEOUT_MS = 10000;
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** The one client for form posts to the program server. */
export const ApiClient = axios.create({
  baseURL: settings.serverRoot,
  timeout: API_TIMEOUT_MS,
});

ApiClient.interceptors.request.use(
  (config) => {
    // Axios drops the content type of a request without data, and the server wants it on
    // every post; an empty text body is the same on the wire as no body.
    if (config.data === undefined || config.data === null) {
      config.data = '';
    }
    config.headers.set('content-type', FORM_CONTENT_TYPE);
    return config;
  },
  (error: unknown) => Promise.reject(error),
);
