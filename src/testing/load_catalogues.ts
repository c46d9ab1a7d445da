// Test setup: every language's catalogue fetched before the tests, which look catalogues up directly.
import { loadAllAppLocalizations } from '../l10n/l10n';

await loadAllAppLocalizations();
