import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useController } from '../../core/controller/useController';
import { NoDataFoundScreen } from '../../ui/components/NoDataFoundScreen';
import { MyColor } from '../../ui/theme/MyColor';
import { MyStrings } from '../../ui/theme/MyStrings';
import type { Controller } from '../../core/controller/Controller';

type Props = {
  controller: Controller & {
    readonly isLoading: boolean;
    readonly isPaginationLoading: boolean;
    readonly movieList: readonly unknown[];
  };
  /** The list component. */
  children: ReactNode;
};

/** The list with the further-page spinner under it, or "No Data Found" once loading found nothing. */
export function GridScreenBody({ controller, children }: Props) {
  useController(controller);
  if (!controller.isLoading && controller.movieList.length === 0) {
    return <NoDataFoundScreen message={MyStrings.noDataFound} />;
  }
  return (
    <View style={styles.body}>
      {children}
      {controller.isPaginationLoading ? (
        <ActivityIndicator
          color={MyColor.primaryColor}
          style={styles.spinner}
          accessibilityLabel="Loading more"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { alignSelf: 'center', marginVertical: 10 },
});
