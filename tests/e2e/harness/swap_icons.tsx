// Shows the swap coin icons for the icon addresses of an exchange stand-in (?icons=<base url>), the pair chip
// and the network box, in the theme of ?theme=light|dark, over a white or dark ground.
import { createRoot } from 'react-dom/client';
import '../../../src/app/shell.css';
import { LocalizationsProvider } from '../../../src/l10n/localization_context';
import { systemClock } from '../../../src/platform/system_clock';
import { WebHttpClient } from '../../../src/platform/web/web_http_client';
import { swapCoinImage } from '../../../src/swap/util/swap_coin_image';
import { NetworkWidget, PairsWidget } from '../../../src/swap/util/swap_widgets';

const query = new URLSearchParams(location.search);
const base = query.get('icons') ?? '';
/**
 * The theme is dark for the exact value "dark"; a missing or different value gives the light one.
 */
const dark = query.get('theme') === 'dark';
const http = new WebHttpClient(systemClock);
/**
 * Both widgets below take this one plain object as their settings store. It is fixed when the page
 * loads, so the other theme needs a new load with another query.
 */
const theme = { isDarkTheme: dark };
document.documentElement.dataset.theme = dark ? 'dark' : 'light';
document.body.style.background = dark ? '#171720' : '#FFFFFF';
document.body.style.margin = '0';

/**
 * Each name is the React key of its row and the value of data-icon-row and data-icon-box, so a
 * duplicate would break both. The upper-case ending of btc.SVG covers icon code that looks at the
 * file extension.
 */
const names = ['vrn.svg', 'btc.SVG', 'usdt.png', 'xrp.svg'];

/**
 * Each row paints the body's colour again, so an icon is seen on the same ground in both themes.
 * The span needs inline-block, because width and height have no effect on an inline element.
 */
function Page() {
  return (
    <LocalizationsProvider locale="en">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
        {names.map((name) => (
          <div
            key={name}
            data-icon-row={name}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              background: dark ? '#171720' : '#FFFFFF',
            }}
          >
            <span data-icon-box={name} style={{ width: 15, height: 15, display: 'inline-block' }}>
              {swapCoinImage(`${base}/icons/${name}`, '#0BA70F', http)}
            </span>
            <span style={{ color: dark ? '#fff' : '#000', fontSize: 12 }}>{name}</span>
          </div>
        ))}
        <PairsWidget sendTicker="btc" settingsStore={theme} getTicker="vrn" />
        <div style={{ display: 'flex', gap: 8 }}>
          <NetworkWidget settingsStore={theme} network="bsc_bep20" />
          <NetworkWidget settingsStore={theme} network={undefined} />
        </div>
      </div>
    </LocalizationsProvider>
  );
}

createRoot(document.getElementById('root')!).render(<Page />);
