import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { endpointPath, type EndpointKey } from '../contract/endpoints';
import { buildServer, type ServerOptions } from './app';
import { seedMembers, type SeedMember } from './fixtures/members';

export const MEMBER: SeedMember = seedMembers[0]!;
export const GUEST: SeedMember = seedMembers[1]!;

/** A server for in-process requests, with uploads in a folder of its own and no web build. */
export async function testServer(
  options: ServerOptions = {},
): Promise<{ app: FastifyInstance; uploadDir: string }> {
  const uploadDir = mkdtempSync(join(tmpdir(), 'tirvo-test-'));
  const app = await buildServer({ uploadDir, webDir: join(uploadDir, 'no-build'), ...options });
  return { app, uploadDir };
}

/** A list posts the field once for each value, as a client repeating it would. */
export type Fields = Record<string, string | string[]>;

export interface PostOptions {
  /** A seed member whose credentials lead the body; none when absent. */
  as?: SeedMember;
}

function credentials(as: SeedMember | undefined): Array<[string, string]> {
  return as
    ? [
        ['user_security_hash', as.user_security_hash],
        ['user_login_salt', as.user_login_salt],
      ]
    : [];
}

/** Form post to an endpoint, the way the app encodes it. */
export function post(
  app: FastifyInstance,
  key: EndpointKey,
  fields: Fields = {},
  { as }: PostOptions = {},
): Promise<LightMyRequestResponse> {
  const form = new URLSearchParams(credentials(as));
  for (const [name, value] of Object.entries(fields)) {
    for (const one of [value].flat()) {
      form.append(name, one);
    }
  }
  return app.inject({
    method: 'POST',
    url: `/${endpointPath(key)}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: form.toString(),
  });
}

export type Part =
  { name: string; value: string } | { name: string; file: Buffer; type: string; filename?: string };

/** A multipart body of these parts in order, after the credentials of `as`. */
export function multipart(parts: Part[], { as }: PostOptions = {}) {
  const boundary = 'tirvo-test-boundary';
  const all: Part[] = [...credentials(as).map(([name, value]) => ({ name, value })), ...parts];
  const chunks = all.flatMap((part) => {
    const head =
      'file' in part
        ? `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename ?? part.name}"\r\nContent-Type: ${part.type}`
        : `Content-Disposition: form-data; name="${part.name}"`;
    return [
      Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`),
      'file' in part ? part.file : Buffer.from(part.value),
      Buffer.from('\r\n'),
    ];
  });
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: Buffer.concat(chunks),
  };
}

/** Multipart post to an endpoint. */
export function upload(
  app: FastifyInstance,
  key: EndpointKey,
  parts: Part[],
  options: PostOptions = {},
): Promise<LightMyRequestResponse> {
  return app.inject({ method: 'POST', url: `/${endpointPath(key)}`, ...multipart(parts, options) });
}

/** The smallest files that pass for each picture type by their first bytes. */
export const pictures = {
  jpeg: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]),
  png: Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    Buffer.from('0000000dIHDR', 'latin1'),
  ]),
  webp: Buffer.from('RIFF\x1a\x00\x00\x00WEBPVP8 ', 'latin1'),
};
