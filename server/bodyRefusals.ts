import type { FastifyError, FastifyInstance } from 'fastify';

import { UNREADABLE_BODY, type Refusal } from './fields';

export const BROKEN_JSON: Refusal = { code: 0, message: 'The request body is not valid JSON.' };
export const BODY_TOO_LARGE: Refusal = { code: 0, message: 'The request body is too large.' };
export const UNSUPPORTED_BODY: Refusal = {
  code: 0,
  message: 'The request body must be form-encoded, multipart or JSON.',
};

// The framework's own refusals of a body it cannot parse, by error code.
const REFUSALS: Record<string, Refusal> = {
  FST_ERR_CTP_INVALID_JSON_BODY: BROKEN_JSON,
  FST_ERR_CTP_EMPTY_JSON_BODY: BROKEN_JSON,
  FST_ERR_CTP_BODY_TOO_LARGE: BODY_TOO_LARGE,
  FST_ERR_CTP_INVALID_MEDIA_TYPE: UNSUPPORTED_BODY,
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: UNREADABLE_BODY,
  FST_ERR_CTP_INVALID_TYPE: UNREADABLE_BODY,
};

/**
 * A body the parsers refuse gets the program server's own answer, a `code` 0 refusal with
 * HTTP 200, instead of the framework's error status; every other error keeps its own.
 */
export function registerBodyRefusals(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const refusal = error.code === undefined ? undefined : REFUSALS[error.code];
    if (refusal === undefined) {
      return reply.send(error);
    }
    // The rest of a refused body may be unread: this connection is not reused.
    return reply.code(200).header('connection', 'close').send(refusal);
  });
}
