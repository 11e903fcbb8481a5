import type { Failure } from '@core/api/Failure';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useController } from '@core/controller/useController';
import { LoadFailedView } from '@ui/components/LoadFailedView';
import { NoDataFoundScreen } from '@ui/components/NoDataFoundScreen';
import { MyColor } from '@ui/theme/MyColor';
import { MyStrings } from '@ui/theme/MyStrings';
import type { Controller } from '@core/controller/Controller';
import { CatalogueStrings } from './CatalogueStrings';

type Props = {
  controller: Controller & {
    readonly isLoading: boolean;
    readonly isPaginationLoading: boolean;
    readonly movieList: readonly unknown[];
    /** Why the first page failed; null when it was read. */
    readonly loadFailure: Failure | null;
  };
  /** Asks for page 1 again after a failure. */
  onRetry: () => void;
  /** The list component. */
  children: ReactNode;
};

/**
 * The list with the further-page spinner under it; once loading ends with nothing, why: the failure
 * with "Try again", or "No Data Found" for a list that is really empty.
 */
export function GridScreenBody({ controller, onRetry, children }: Props) {
  useController(controller, (c) => [
    c.isLoading,
    c.isPaginationLoading,
    c.movieList.length === 0,
    c.loadFailure,
  ]);
  if (!controller.isLoading && controller.movieList.length === 0) {
    if (controller.loadFailure !== null) {
      return <LoadFailedView failure={controller.loadFailure} onRetry={onRetry} />;
    }
    return <NoDataFoundScreen message={MyStrings.noDataFound} />;
  }
  return (
    <View style={styles.body}>
      {children}
      {controller.isPaginationLoading ? (
        <ActivityIndicator
          color={MyColor.primaryColor}
          style={styles.spinner}
          accessibilityLabel={CatalogueStrings.loadingMore}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { alignSelf: 'center', marginVertical: 10 },
});
