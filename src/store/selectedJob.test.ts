/*
 * Pins how a selected offer is resolved against a list: a record with the same id wins, otherwise
 * the selection itself comes back.
 */
import type { Job } from '../model';
import { currentJobRecord } from './selectedJob';

const job = (id: string, extra: Partial<Job> = {}) =>
  ({ id, companyId: 'c1', city: 'وهران', country: 'الجزائر', ...extra }) as Job;

describe('currentJobRecord', () => {
  it("follows the store's copy, and keeps the selection once the list has lost it", () => {
    const selected = job('j2');
    const saved = job('j2', { saved: true });
    // toBe compares identity, so returning a rebuilt copy would fail.
    expect(currentJobRecord([job('j1'), saved], selected)).toBe(saved);
    expect(currentJobRecord([job('j1')], selected)).toBe(selected);
    expect(currentJobRecord([saved], null)).toBeNull();
  });
});
