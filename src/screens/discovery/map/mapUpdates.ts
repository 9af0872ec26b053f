import type { Job } from '../../../model';
import {
  ARABIC_PAGE,
  NO_COVER,
  centerPair,
  sameLanguage,
  type MapCenter,
  type MapCover,
  type PageLanguage,
} from './mapPage';

/** One change sent to the page on show, as JSON data; only the keys that changed are present. */
export interface MapUpdate {
  type: 'update';
  version: number;
  /** Records the page does not hold yet, or holds in an older form. */
  records?: Job[];
  /** The pinned ids in order, when the list changed. */
  ids?: string[];
  activeId?: string | null;
  /** Where to move the view, keeping its zoom: sent for each new centre value, and only then. */
  center?: [number, number];
  cover?: MapCover;
  /** A language switch: the page's lang, dir and title, so its view and pins stay as they are. */
  language?: PageLanguage;
}

/** What the page on show holds, as far as the app has told it. */
export interface PageState {
  version: number;
  /** Messages posted for a version before this one speak of pins or records since replaced. */
  pinsVersion: number;
  ids: readonly string[];
  records: ReadonlyMap<string, Job>;
  /** Undefined when the page chose a pin itself and what it holds is not known: the next update says. */
  activeId: string | null | undefined;
  /** The last centre value sent; a new value moves the view even to the same coordinates. */
  center: MapCenter;
  cover: MapCover;
  language: PageLanguage;
}

export interface MapInputs {
  jobs: readonly Job[];
  activeId: string | null;
  center: MapCenter;
  cover?: MapCover;
  language?: PageLanguage;
}

function recordsOf(jobs: readonly Job[], into = new Map<string, Job>()): Map<string, Job> {
  for (const job of jobs) into.set(job.id, job);
  return into;
}

/** The state of a page freshly written from these inputs. */
export function writtenPageState({
  jobs,
  activeId,
  center,
  cover = NO_COVER,
  language = ARABIC_PAGE,
}: MapInputs): PageState {
  return {
    version: 0,
    pinsVersion: 0,
    ids: jobs.map((job) => job.id),
    records: recordsOf(jobs),
    activeId,
    center,
    cover,
    language,
  };
}

function sameIds(a: readonly string[], b: readonly Job[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i].id) return false;
  return true;
}

/**
 * The least message that brings the page from `state` to the new inputs, with the state after
 * it; null when nothing changed. Records are compared by identity, since the store replaces a
 * record whenever one of its fields changes; so is the centre, since each press of the position
 * button is a new value.
 */
export function planMapUpdate(
  state: PageState,
  inputs: MapInputs,
): { update: MapUpdate; next: PageState } | null {
  const records = inputs.jobs.filter((job) => state.records.get(job.id) !== job);
  const idsChanged = !sameIds(state.ids, inputs.jobs);
  const centerChanged = inputs.center !== state.center;
  const activeChanged = inputs.activeId !== state.activeId;
  const cover = inputs.cover ?? state.cover;
  const coverChanged = cover.top !== state.cover.top || cover.bottom !== state.cover.bottom;
  const language = inputs.language ?? state.language;
  const languageChanged = !sameLanguage(language, state.language);
  if (
    records.length === 0 &&
    !idsChanged &&
    !centerChanged &&
    !activeChanged &&
    !coverChanged &&
    !languageChanged
  )
    return null;

  const version = state.version + 1;
  const update: MapUpdate = { type: 'update', version };
  if (records.length > 0) update.records = records;
  if (idsChanged) update.ids = inputs.jobs.map((job) => job.id);
  if (activeChanged) update.activeId = inputs.activeId;
  if (centerChanged) update.center = centerPair(inputs.center);
  if (coverChanged) update.cover = { top: cover.top, bottom: cover.bottom };
  if (languageChanged) update.language = { lang: language.lang, dir: language.dir, title: language.title };
  const pinsChanged = records.length > 0 || idsChanged;
  return {
    update,
    next: {
      version,
      pinsVersion: pinsChanged ? version : state.pinsVersion,
      ids: update.ids ?? state.ids,
      records: records.length > 0 ? recordsOf(records, new Map(state.records)) : state.records,
      activeId: inputs.activeId,
      center: inputs.center,
      cover,
      language,
    },
  };
}

/** The text that carries one update to the page. */
export function encodeUpdate(update: MapUpdate): string {
  return JSON.stringify(update);
}
