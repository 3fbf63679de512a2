import type { HostBehaviour } from '../behaviour';

/** Default behaviours of every feature area, in order; later entries win on a shared name. */
export const defaultBehaviours: HostBehaviour[] = [];
