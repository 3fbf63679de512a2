import { type ModelAction } from '../../platform/main-bundle';

/** The run a stage action of an async action belongs to. */
export function runOf(action: ModelAction): string | undefined {
  return (action.meta as { requestId?: string } | undefined)?.requestId;
}
