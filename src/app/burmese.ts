import type { Translation } from '@core/i18n/defineTexts';
import deposit from '@features/deposit/DepositStrings.my';
import downloads from '@features/downloads/DownloadsStrings.my';
import plans from '@features/plans/PlanStrings.my';
import profile from '@features/profile/ProfileStrings.my';
import components from '@ui/components/ComponentStrings.my';
import errors from '@ui/errors/ErrorStrings.my';
import player from '@ui/player/PlayerStrings.my';
import common from '@ui/theme/MyStrings.my';

// The Burmese catalogue, one part per feature. Loaded only when Burmese is chosen (in the
// browser as a chunk of its own); a part left out here fails the catalogue test.
export const burmese: readonly Translation[] = [
  downloads,
  common,
  components,
  errors,
  player,
  plans,
  deposit,
  profile,
];
