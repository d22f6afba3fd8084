/** The video page's code: loaded at idle after the first screen (lib/startup.ts), at once for a
 * start at a video's address, or when the description dialog's video link is used. */
import { loadOnce } from '../../platform/lazy/load_once';

export const videoViewCode = loadOnce(() => import('./video_view'));
