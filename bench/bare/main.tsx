// The reference page of the first-load benchmark: React and nothing else, built by the same Vite.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <main>
    <h1 id="bare-ready">Welcome</h1>
    <button type="button">Create New Wallet</button>
  </main>,
);
