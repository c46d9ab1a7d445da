import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app/shell.css';
import { AppShell, type ShellPage } from './app/app_shell';
import { PlaceholderPage } from './app/placeholder_page';
import { Navigator } from './util/navigator';
import { WebBackButton } from './platform/web/web_device';

const prefersDark = window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
document.documentElement.dataset.theme = prefersDark ? 'dark' : 'light';

const appNavigator: Navigator<ShellPage> = new Navigator<ShellPage>(({ name }) => ({
  kind: 'page',
  build: () =>
    name === '/' ? (
      <PlaceholderPage navigator={appNavigator} title="Vornal" next="/about" />
    ) : (
      <PlaceholderPage navigator={appNavigator} title={name ?? 'null'} />
    ),
}));
void appNavigator.push('/');
new WebBackButton().onBackPressed(() => appNavigator.maybePop());

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppShell navigator={appNavigator} />
  </StrictMode>,
);
