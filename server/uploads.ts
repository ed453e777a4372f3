import { randomUUID } from 'node:crypto';
import { unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { MultipartFile, MultipartValue } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

import { REPEATED_FIELD, UNREADABLE_BODY, valueProblem, type Refusal } from './fields';
import type { SeedMember } from './fixtures/members';
import { checkSession } from './session';
import type { FormBody, ServerState } from './state';

export const NOT_MULTIPART: Refusal = { code: 0, message: 'Please send the form as multipart.' };
export const NOT_A_PICTURE: Refusal = {
  code: 0,
  message: 'Only JPEG, PNG or WebP pictures can be uploaded.',
};
export const PICTURE_TOO_LARGE: Refusal = { code: 0, message: 'The picture is too large.' };
export const TOO_MANY_PARTS: Refusal = { code: 0, message: 'The upload has too many parts.' };
export const BROKEN_UPLOAD: Refusal = {
  code: 0,
  message: 'The upload did not arrive whole. Please try again.',
};

/** The picture types taken, each known by its first bytes as well as by its declared type. */
const pictureTypes = {
  'image/jpeg': {
    extension: '.jpg',
    matches: (b: Buffer) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  'image/png': {
    extension: '.png',
    matches: (b: Buffer) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  'image/webp': {
    extension: '.webp',
    matches: (b: Buffer) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
} as const;
type PictureType = keyof typeof pictureTypes;

const isPictureType = (type: string): type is PictureType => Object.hasOwn(pictureTypes, type);

export interface UploadLimits {
  /** Largest picture, in bytes. */
  fileSize: number;
  files: number;
  fields: number;
  /** Longest text field, in bytes. */
  fieldSize: number;
}

export interface Upload {
  member: SeedMember;
  fields: FormBody;
  /** Stored picture paths (under the server root) by part name. */
  files: Record<string, string>;
}

interface Picture {
  part: string;
  type: PictureType;
  bytes: Buffer;
}

function refusalOf(error: unknown): Refusal {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'FST_REQ_FILE_TOO_LARGE') {
    return PICTURE_TOO_LARGE;
  }
  if (code === 'FST_FILES_LIMIT' || code === 'FST_FIELDS_LIMIT' || code === 'FST_PARTS_LIMIT') {
    return TOO_MANY_PARTS;
  }
  if (code === 'FST_PROTO_VIOLATION' || code === 'FST_INVALID_JSON_FIELD_ERROR') {
    return UNREADABLE_BODY;
  }
  return BROKEN_UPLOAD;
}

/** A refused file part is not read: stop the parser so the rest of the body goes unread. */
function drop(part: MultipartFile | MultipartValue): void {
  if (part.type === 'file') {
    part.file.destroy();
  }
}

type Reading = { refused: Refusal } | { fields: FormBody; pictures: Picture[] };

/**
 * Reads the parts in order. The session must be proven by the text parts before the first
 * picture, so no picture of a stranger is even read; each picture is held in memory, checked
 * by type and first bytes, and nothing is written until the whole body has arrived.
 */
async function readParts(
  request: FastifyRequest,
  state: ServerState,
  limits: UploadLimits,
): Promise<Reading> {
  const fields = Object.create(null) as FormBody;
  const pictures: Picture[] = [];
  let sessionChecked = false;
  for await (const part of request.parts({ limits })) {
    const name = part.fieldname;
    if (name in fields || pictures.some((p) => p.part === name)) {
      drop(part);
      return { refused: REPEATED_FIELD };
    }
    if (part.type === 'field') {
      const problem =
        part.valueTruncated || part.fieldnameTruncated ? UNREADABLE_BODY : valueProblem(part.value);
      if (problem) {
        return { refused: problem };
      }
      fields[name] = part.value as string;
      continue;
    }
    if (!sessionChecked) {
      const session = checkSession(state, fields);
      if ('refused' in session) {
        drop(part);
        return session;
      }
      sessionChecked = true;
    }
    const declared = part.mimetype;
    if (!isPictureType(declared)) {
      drop(part);
      return { refused: NOT_A_PICTURE };
    }
    const bytes = await part.toBuffer();
    if (!pictureTypes[declared].matches(bytes)) {
      return { refused: NOT_A_PICTURE };
    }
    pictures.push({ part: name, type: declared, bytes });
  }
  return { fields, pictures };
}

/** Reads a multipart upload; the pictures are stored under names made here, never the client's. */
export async function readUpload(
  request: FastifyRequest,
  state: ServerState,
  limits: UploadLimits,
  uploadDir: string,
): Promise<Upload | { refused: Refusal }> {
  if (!request.isMultipart()) {
    return { refused: NOT_MULTIPART };
  }
  let reading: Reading;
  try {
    reading = await readParts(request, state, limits);
  } catch (error) {
    return { refused: refusalOf(error) };
  }
  if ('refused' in reading) {
    return reading;
  }
  // Text parts after the pictures count too, `users_id` among them.
  const session = checkSession(state, reading.fields);
  if ('refused' in session) {
    return session;
  }
  const files: Record<string, string> = {};
  try {
    for (const picture of reading.pictures) {
      const name = `${randomUUID()}${pictureTypes[picture.type].extension}`;
      await writeFile(join(uploadDir, name), picture.bytes, { flag: 'wx' });
      files[picture.part] = `uploads/member/${name}`;
    }
  } catch (error) {
    await removeUploads(uploadDir, Object.values(files));
    throw error;
  }
  return { member: session.member, fields: reading.fields, files };
}

/** Deletes stored pictures by the paths `readUpload` gave. */
export async function removeUploads(uploadDir: string, paths: string[]): Promise<void> {
  await Promise.all(
    paths.map((path) =>
      unlink(join(uploadDir, path.replace(/^uploads\/member\//, ''))).catch(() => undefined),
    ),
  );
}
