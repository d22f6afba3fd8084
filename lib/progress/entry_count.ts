/** How many entries the catalogue holds: the topics and every sample of every group. */
export const kEntryCount = 130;
