// The browser entry: starts the app in the page's root element.
import { startWebApp } from './app/web_app';

void startWebApp(document.getElementById('root')!);
