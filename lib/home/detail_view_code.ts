/** The detail screen's code: loaded at idle after the first screen (lib/startup.ts), or by the
 * first row pressed. */
import { loadOnce } from '../../platform/lazy/load_once';

export const detailViewCode = loadOnce(() => import('../detail_view/detail_view'));
