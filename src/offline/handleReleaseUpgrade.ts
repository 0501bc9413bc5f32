import { SET_ALL_DOWNLOAD_STATE, SET_UPDATED_RELEASE } from '../state/constants';
import type { ReleaseInfo } from '../state/types';
import { isVersionBefore } from './isVersionBefore';

export interface ReleaseStepInput {
  releaseInfo: ReleaseInfo | undefined;
  buildIdentity: string;
  downloadRows: number;
}

export interface ReleaseStepDeps {
  checkOld: () => Promise<boolean>;
  // false once a watched value changed since this run began: the run then stops before dispatching
  stillCurrent: () => boolean;
  dispatch: (action: { type: string; data: unknown }) => void;
  now: () => string;
}

// The first start of a new build: old downloads of releases before 2.8 are removed and their flags cleared, then
// the release is recorded. Resolves to whether old downloads were found, or undefined when nothing was due or the
// run was abandoned. A failure passes to the caller, with nothing dispatched, so the next start tries again.
export async function handleReleaseUpgrade(input: ReleaseStepInput, deps: ReleaseStepDeps): Promise<boolean | undefined> {
  const current = input.releaseInfo?.current;
  if (current === input.buildIdentity) return undefined;
  const oldFound = isVersionBefore(current) ? await deps.checkOld() : false;
  if (!deps.stillCurrent()) return undefined;
  if (oldFound) {
    const rows = Math.max(input.downloadRows, 67);
    const cleared = Array.from({ length: rows }, () => [false, false]);
    deps.dispatch({ type: SET_ALL_DOWNLOAD_STATE, data: cleared });
  }
  deps.dispatch({
    type: SET_UPDATED_RELEASE,
    data: { previous: current ?? '', current: input.buildIdentity, upgDate: deps.now() },
  });
  return oldFound;
}
