import { useLocalizations } from '../l10n/localization_context';

/** The page of a route name the table does not know: a bare page with one centred line naming it. */
export function NoRoutePage({ name }: { name: string | null }) {
  const localizations = useLocalizations();
  return (
    <main className="no-route-page">
      <p>{localizations.router_no_route(name ?? 'null')}</p>
    </main>
  );
}
