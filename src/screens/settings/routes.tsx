// Route rows of one area. Settings, language and the information pages.
import { type RouteRow, nodeListStore, row } from '../../app/route_rows';
import { ChangelogRoutePage, DisclaimerRoutePage, FaqRoutePage } from '../information/information_pages';
import { ChangeLanguageRoutePage } from './change_language_page';
import { SettingsRoutePage } from './settings_page';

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
