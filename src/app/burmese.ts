import type { Translation } from '@core/i18n/defineTexts';
import downloads from '@features/downloads/DownloadsStrings.my';

// The Burmese catalogue, one part per feature. Loaded only when Burmese is chosen (in the
// browser as a chunk of its own); a part left out here fails the catalogue test.
export const burmese: readonly Translation[] = [downloads];
