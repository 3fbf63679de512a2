import { createLogger } from '../../platform/core';

/** The explore module's logger: lines start with "[explore]". */
export const exploreLog = createLogger('explore');
