// The page's first script: it starts opening the browser storage the app reads first while the app's own
// scripts load and run. On a first start the browser sets up the site's storage then, which the start would
// otherwise wait for once all of them have run. The app takes both over (src/platform/web/opened_early.ts);
// nothing here reads or writes an entry. A plain script, not bundled, loaded without holding up the page: it
// runs once it arrives, usually before the app's scripts; where it runs after them, the app has opened its own.
(function () {
  'use strict';
  var opened = {};
  try {
    if (typeof indexedDB !== 'undefined') {
      var request = indexedDB.open('vornal_secure_storage', 1);
      opened.database = new Promise(function (resolve, reject) {
        request.onupgradeneeded = function () {
          request.result.createObjectStore('keys');
          request.result.createObjectStore('entries');
        };
        request.onsuccess = function () {
          resolve(request.result);
        };
        request.onerror = function () {
          reject(request.error);
        };
      });
      // Whoever takes it over handles a failure; left alone, it must not count as unhandled.
      opened.database.catch(function () {});
    }
    if (navigator.storage && typeof navigator.storage.getDirectory === 'function') {
      opened.files = navigator.storage.getDirectory();
      opened.files.catch(function () {});
    }
  } catch (error) {
    // The app opens its own.
  }
  Object.defineProperty(window, 'vornalOpenedEarly', { value: opened, configurable: true });
})();
