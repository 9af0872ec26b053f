// Hermes has no Intl.PluralRules: install the polyfill with the two languages' rules before the first count.
import '@formatjs/intl-pluralrules/polyfill-force.js';
import '@formatjs/intl-pluralrules/locale-data/ar.js';
import '@formatjs/intl-pluralrules/locale-data/fr.js';
