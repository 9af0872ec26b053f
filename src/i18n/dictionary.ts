import { common as arCommon } from './ar/common';
import { details as arDetails } from './ar/details';
import { discovery as arDiscovery } from './ar/discovery';
import { employer as arEmployer } from './ar/employer';
import { labels as arLabels } from './ar/labels';
import { notifications as arNotifications } from './ar/notifications';
import { seeker as arSeeker } from './ar/seeker';
import { shell as arShell } from './ar/shell';
import { welcome as arWelcome } from './ar/welcome';
import { common as frCommon } from './fr/common';
import { details as frDetails } from './fr/details';
import { discovery as frDiscovery } from './fr/discovery';
import { employer as frEmployer } from './fr/employer';
import { labels as frLabels } from './fr/labels';
import { notifications as frNotifications } from './fr/notifications';
import { seeker as frSeeker } from './fr/seeker';
import { shell as frShell } from './fr/shell';
import { welcome as frWelcome } from './fr/welcome';
import type { Lang } from './language';

// One module per area and language (src/i18n/ar/<area>.ts, src/i18n/fr/<area>.ts); each French area is
// typed by its Arabic twin, so a missing or extra key, or a text function taking other values, fails the type check.
const ar = {
  common: arCommon,
  shell: arShell,
  welcome: arWelcome,
  discovery: arDiscovery,
  details: arDetails,
  seeker: arSeeker,
  employer: arEmployer,
  notifications: arNotifications,
  labels: arLabels,
};

export type Dictionary = typeof ar;

const fr: Dictionary = {
  common: frCommon,
  shell: frShell,
  welcome: frWelcome,
  discovery: frDiscovery,
  details: frDetails,
  seeker: frSeeker,
  employer: frEmployer,
  notifications: frNotifications,
  labels: frLabels,
};

export const dictionaries: Record<Lang, Dictionary> = { ar, fr };
