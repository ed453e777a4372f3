import { isPostFailure, postForm } from '../../api/post';
import type { Reply } from '../../core/types';
import type { AppInfoData } from './types';

/** The intro slides; a failed post is only logged, as the app starts fine without them. */
export async function appInfoScreenApi(): Promise<Reply<AppInfoData> | undefined> {
  const reply = await postForm<AppInfoData>('appInfo', {});
  if (isPostFailure(reply)) {
    // eslint-disable-next-line no-console -- the one request failure the app logs
    console.log(reply.message);
    return undefined;
  }
  return reply;
}
