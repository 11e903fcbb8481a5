/*
 * Draws the free-zone grid with square corners from the controller shared with its screen.
 */
import { ApiClient } from '@core/api/ApiClient';
import { registry } from '@core/di/Registry';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { AllFreeZoneController } from './AllFreeZoneController';
import { FreeZoneRepo } from './FreeZoneRepo';
import { TitleGridList } from './TitleGridList';

/** Page 1 is started by the free-zone screen, not here. */
export function AllFreeZoneListWidget() {
  const controller = useScreenSetup(() => {
    // The ApiClient must be registered by now; AllFreeZoneScreen does that in its setup, which
    // runs before this child renders.
    const repo = registry.put(FreeZoneRepo, new FreeZoneRepo(registry.find(ApiClient)));
    return registry.put(AllFreeZoneController, new AllFreeZoneController(repo));
  });
  return <TitleGridList controller={controller} corners="square" testID="all-free-zone-grid" />;
}
