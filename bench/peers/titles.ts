// The 98 topic titles, in id order, for the start-up peers.
import * as records from '../../lib/model/descriptions';

export const peerTitles: readonly string[] = Object.values(records).map((r) => r.name);
