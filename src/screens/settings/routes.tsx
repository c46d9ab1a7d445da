// Route rows of one area. Settings, language and the information pages.
import { type RouteRow, nodeListStore, row } from '../../navigation/route_rows';
import { lazyPage } from '../../widgets/lazy_page';

// Fetched when first opened (or after the first page is drawn), not with the app.
const informationPagesModule = () => import('../information/information_pages');
const ChangelogRoutePage = lazyPage(informationPagesModule, (module) => module.ChangelogRoutePage);
const DisclaimerRoutePage = lazyPage(informationPagesModule, (module) => module.DisclaimerRoutePage);
const FaqRoutePage = lazyPage(informationPagesModule, (module) => module.FaqRoutePage);
const ChangeLanguageRoutePage = lazyPage(
  () => import('./change_language_page'),
  (module) => module.ChangeLanguageRoutePage,
);
const SettingsRoutePage = lazyPage(
  () => import('./settings_page'),
  (module) => module.SettingsRoutePage,
);

export const settingsRoutes: readonly RouteRow<unknown, object>[] = [
  row({ name: '/disclaimer', kind: 'page', page: DisclaimerRoutePage }),
  row({ name: '/settings', kind: 'page', objects: nodeListStore, page: SettingsRoutePage }),
  row({ name: '/faq', kind: 'page', page: FaqRoutePage }),
  row({
    name: '/changelog',
    kind: 'page',
    props: () => ({ assetPath: 'assets/changelog.yml' }),
    page: ChangelogRoutePage,
  }),
  row({ name: '/change_language', kind: 'page', page: ChangeLanguageRoutePage }),
];
