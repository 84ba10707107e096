import { loadAllLanguages } from '../providers/langBundle';
import { loadHelp } from '../providers/lang/help';

// The app fetches language tables and help documents when first needed; unit tests look texts up in any
// language at once, so every table is there from the start.
await Promise.all([loadAllLanguages(), loadHelp()]);
