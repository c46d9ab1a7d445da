import type { Navigator } from '../util/navigator';
import type { ShellPage } from './app_shell';

/** The first page until the app's own pages are wired in. */
export function PlaceholderPage({
  navigator,
  title,
  next,
}: {
  navigator: Navigator<ShellPage>;
  title: string;
  next?: string;
}) {
  return (
    <main className="placeholder-page">
      <h1>{title}</h1>
      {next ? <button onClick={() => void navigator.push(next)}>Open {next}</button> : null}
    </main>
  );
}
