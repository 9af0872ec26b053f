/*
 * Publishes a new offer: a form that passed is built into job fields, using random draws and the
 * current language, and handed to the store; leaving opens the dashboard.
 */
import { useLanguage } from '../../i18n';
import { useAppOperations } from '../../store';
import { clock } from '../../platform';
import { JobForm } from './JobForm';
import { buildJobFields, INITIAL_FORM } from './postJobForm';

export function PostJobScreen() {
  const { postJob, setScreen } = useAppOperations();
  const { lang } = useLanguage();
  return (
    <JobForm
      mode="publish"
      start={INITIAL_FORM}
      onSave={(form, salary) => postJob(buildJobFields(form, salary, clock.random, lang))}
      onLeave={() => setScreen('employerDashboard')}
    />
  );
}
