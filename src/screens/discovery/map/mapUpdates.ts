import type { Job } from '../../../model';
import { centerPair, toScriptJson, type MapCenter } from './mapPage';

/** One change sent to the page on show; only the keys that changed are present. */
export interface MapUpdate {
  version: number;
  /** Records the page does not hold yet, or holds in an older form. */
  records?: Job[];
  /** The pinned ids in order, when the list changed. */
  ids?: string[];
  activeId?: string | null;
  center?: [number, number];
}

/** What the page on show holds, as far as the app has told it. */
export interface PageState {
  version: number;
  /** Messages posted for a version before this one speak of pins or records since replaced. */
  pinsVersion: number;
  ids: readonly string[];
  records: ReadonlyMap<string, Job>;
  activeId: string | null;
  center: [number, number];
}

export interface MapInputs {
  jobs: readonly Job[];
  activeId: string | null;
  center: MapCenter;
}

function recordsOf(jobs: readonly Job[], into = new Map<string, Job>()): Map<string, Job> {
  for (const job of jobs) into.set(job.id, job);
  return into;
}

/** The state of a page freshly written from these inputs. */
export function writtenPageState({ jobs, activeId, center }: MapInputs): PageState {
  return {
    version: 0,
    pinsVersion: 0,
    ids: jobs.map((job) => job.id),
    records: recordsOf(jobs),
    activeId,
    center: centerPair(center),
  };
}

function sameIds(a: readonly string[], b: readonly Job[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i].id) return false;
  return true;
}

/**
 * The least message that brings the page from `state` to what a page freshly written from
 * `inputs` would show, with the state after it; null when nothing changed. Records are
 * compared by identity, since the store replaces a record whenever one of its fields changes.
 */
export function planMapUpdate(
  state: PageState,
  inputs: MapInputs,
): { update: MapUpdate; next: PageState } | null {
  const records = inputs.jobs.filter((job) => state.records.get(job.id) !== job);
  const idsChanged = !sameIds(state.ids, inputs.jobs);
  const center = centerPair(inputs.center);
  const centerChanged = center[0] !== state.center[0] || center[1] !== state.center[1];
  const activeChanged = inputs.activeId !== state.activeId;
  if (records.length === 0 && !idsChanged && !centerChanged && !activeChanged) return null;

  const version = state.version + 1;
  const update: MapUpdate = { version };
  if (records.length > 0) update.records = records;
  if (idsChanged) update.ids = inputs.jobs.map((job) => job.id);
  if (activeChanged) update.activeId = inputs.activeId;
  if (centerChanged) update.center = center;
  const pinsChanged = records.length > 0 || idsChanged;
  return {
    update,
    next: {
      version,
      pinsVersion: pinsChanged ? version : state.pinsVersion,
      ids: update.ids ?? state.ids,
      records: records.length > 0 ? recordsOf(records, new Map(state.records)) : state.records,
      activeId: inputs.activeId,
      center,
    },
  };
}

export const UPDATE_SCRIPT_START = 'window.jobMapUpdate && window.jobMapUpdate(';
export const UPDATE_SCRIPT_END = '); true;';

/** The script that hands one update to the page; a page whose map never started ignores it. */
export function buildUpdateScript(update: MapUpdate): string {
  return `${UPDATE_SCRIPT_START}${toScriptJson(update)}${UPDATE_SCRIPT_END}`;
}
