// The browser file system of the app, for the append benchmark.
import { WebFileSystem } from '../../src/platform/web/web_file_system';

(window as unknown as { benchFs: WebFileSystem }).benchFs = new WebFileSystem();
document.title = 'files ready';
