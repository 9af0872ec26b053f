import { jobTypeLabel, jobTypeLabels } from '.';

it('labels the job types, with none for a type outside the table', () => {
  expect(jobTypeLabels.fullTime).toBe('دوام كامل');
  expect(jobTypeLabel('seasonal')).toBe('موسمي');
  expect(jobTypeLabel('freelance')).toBeUndefined();
});
