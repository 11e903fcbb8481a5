import { StyleSheet, View } from 'react-native';

import { HeaderRow } from './HeaderRow';

/** A section header inset from both sides. */
export function ShowMoreText({ title }: { title: string }) {
  return (
    <View style={styles.inset}>
      <HeaderRow title={title} />
    </View>
  );
}

const styles = StyleSheet.create({ inset: { paddingHorizontal: 10 } });
