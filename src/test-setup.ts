// IndexedDB for the browser persistence of the SQLite layer under jsdom.
import 'fake-indexeddb/auto';
