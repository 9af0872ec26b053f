/*
 * Checks the label lookup with its default table and with one passed in.
 */
import { dictionaries } from '../i18n';
import { jobTypeLabel, jobTypeLabels } from '.';

it.each([
  ['the Arabic table', undefined, 'موسمي'],
  ['the French table', dictionaries.fr.labels.jobTypes, 'Saisonnier'],
])('labels the job types from %s, with none for a type outside it', (_name, table, seasonal) => {
  expect(jobTypeLabels.fullTime).toBe('دوام كامل');
  expect(jobTypeLabel('seasonal', table)).toBe(seasonal);
  expect(jobTypeLabel('freelance', table)).toBeUndefined();
  // Plain objects inherit `toString`, so a bare `table[type]` would return a function here.
  expect(jobTypeLabel('toString', table)).toBeUndefined();
});
