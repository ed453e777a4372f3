/*
 * Registers the endpoints that list a trip's albums, show one album's pictures and take contest
 * uploads. Both picture routes first find the album among the member's own trips, then meet in
 * `contestUploads`: the upload appends stored paths under a key of member and album, and the
 * listing reads the same key back.
 */
import type { FastifyInstance } from 'fastify';

import type { Refusal } from '../../fields';
import { albumOf, NOT_YOUR_ALBUM, tripPost } from './tripLookup';

const PICTURE_PARTS = ['album_image1', 'album_image2', 'album_image3', 'album_image4'];

export const UNKNOWN_PICTURE_PART: Refusal = {
  code: 0,
  message: 'Pictures go in album_image1 to album_image4.',
};

/** Albums, their pictures and contest uploads. Uploads are kept by member and album in the state. */
export function albumRoutes(app: FastifyInstance) {
  const uploadKey = (userId: string, albumId: string) => `${userId}/${albumId}`;

  tripPost(app, 'album_list', (trip) => ({ code: 1, message: 'Albums', data: trip.albums }));

  app.sessionPost('get_user_album_images', (member, body) => {
    const found = albumOf(app, member, body.albums_id);
    if (!found) {
      return NOT_YOUR_ALBUM;
    }
    const { trip, album } = found;
    // The key holds the asking member's id, so contest pictures another member uploaded to the
    // same album are not listed.
    const mine = app.state.contestUploads.get(uploadKey(member.user_id, album.album_id)) ?? [];
    const urls = [...(trip.memories[album.album_id] ?? []), ...mine.map((p) => app.publicRoot + p)];
    return { code: 1, message: 'Album pictures', data: urls.map((image_url) => ({ image_url })) };
  });

  // Any picture slot may be empty; a refusal here has the stored pictures removed again.
  app.uploadPost('upload_image', (member, body, files) => {
    if (Object.keys(files).some((part) => !PICTURE_PARTS.includes(part))) {
      return UNKNOWN_PICTURE_PART;
    }
    const found = albumOf(app, member, body.albums_id);
    if (!found) {
      return NOT_YOUR_ALBUM;
    }
    // Slot order counts, not arrival order: files sent as album_image3 then album_image1 are kept
    // as 1, 3.
    const stored = PICTURE_PARTS.flatMap((part) => files[part] ?? []);
    const key = uploadKey(member.user_id, found.album.album_id);
    const { contestUploads } = app.state;
    // Appending keeps the pictures of earlier uploads to this album.
    contestUploads.set(key, [...(contestUploads.get(key) ?? []), ...stored]);
    return {
      code: 1,
      message: stored.length ? 'Your pictures have been uploaded.' : 'No pictures were chosen.',
    };
  });
}
