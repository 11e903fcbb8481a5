/*
 * Ties the shared app bar to a grid's controller, which supplies both the refresh action and its
 * running state.
 */
import { useController } from '@core/controller/useController';
import { CustomAppBar } from '@ui/components/CustomAppBar';
import type { GridCard } from './GridCard';
import type { GridController } from './GridController';

type Props = {
  title: string;
  controller: GridController<GridCard, unknown>;
  isShowBackBtn?: boolean;
  bgColor: string;
};

/** A grid's app bar; on the web it carries the grid's "Refresh". */
export function GridAppBar({ controller, ...bar }: Props) {
  // The result is not used; the call makes the bar redraw when isRefreshing changes.
  useController(controller, (c) => c.isRefreshing);
  return (
    <CustomAppBar
      {...bar}
      onRefresh={() => void controller.refresh()}
      refreshing={controller.isRefreshing}
    />
  );
}
