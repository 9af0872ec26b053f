// Reads the map page's data and updates back in tests, the way the page itself reads them.
import type { Job } from '../../../model';
import { PAGE_DATA_ID, type MapPageData } from './mapPage';
import type { MapUpdate } from './mapUpdates';

export function readPageData(html: string): MapPageData {
  const open = `<script type="application/json" id="${PAGE_DATA_ID}">`;
  const start = html.indexOf(open);
  if (start < 0) throw new Error('no page data');
  const end = html.indexOf('</script>', start);
  return JSON.parse(html.slice(start + open.length, end)) as MapPageData;
}

export function readUpdate(text: string): MapUpdate | null {
  const data = JSON.parse(text) as MapUpdate;
  return data.type === 'update' ? data : null;
}

/** A text the app posted to the page, or a pin the page drew selected itself on a tap. */
export type PageEvent = string | { chose: string };

/** What the page holds after its written data and then every update among the texts posted to it. */
export function followPage(html: string, posted: readonly PageEvent[]) {
  const data = readPageData(html);
  const records = new Map<string, Job>(data.jobs.map((job) => [job.id, job]));
  let ids = data.jobs.map((job) => job.id);
  let { activeId, center, version, language } = data;
  let updates = 0;
  for (const text of posted) {
    if (typeof text !== 'string') {
      activeId = text.chose;
      continue;
    }
    const update = readUpdate(text);
    if (!update) continue;
    updates += 1;
    version = update.version;
    for (const job of update.records ?? []) records.set(job.id, job);
    if (update.ids) ids = update.ids;
    if (update.activeId !== undefined) activeId = update.activeId;
    if (update.center) center = update.center;
    if (update.language) language = update.language;
  }
  return {
    ids,
    activeId,
    center,
    version,
    updates,
    language,
    jobs: ids.map((id) => records.get(id) as Job),
  };
}
