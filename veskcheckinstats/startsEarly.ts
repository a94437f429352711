import { startPageEarly } from './pages/index/earlyStart';

// Imported first by the entry, so that it runs before the framework's code is evaluated.
startPageEarly();
