/** Records keyed by id, so each lookup takes one step. The first record of an id wins, as a find() from the start would. */
export function indexById<T extends { id: string }>(records: readonly T[]): Map<string, T> {
  const map = new Map<string, T>();
  for (const record of records) if (!map.has(record.id)) map.set(record.id, record);
  return map;
}
