import type { HostBehaviour } from '../behaviour';
import { hostSdkBehaviour } from './host-sdk';
import { mainBundleReportBehaviour } from './main-bundle-report';

/** Default behaviours of every feature area, in order; later entries win on a shared name. */
export const defaultBehaviours: HostBehaviour[] = [mainBundleReportBehaviour, hostSdkBehaviour];
