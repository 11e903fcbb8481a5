import { ScrollView, StyleSheet } from 'react-native';

import { PolicyHtml } from './PolicyHtml';
import { Space } from '@ui/theme/scale';

/** A policy page in the browser: its markup drawn with the app's own views. */
export function PolicyPage({ html, bottomInset }: { html: string; bottomInset: number }) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: 24 + bottomInset }]}
      testID="policy-page"
    >
      <PolicyHtml html={html} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: Space.lg, paddingTop: Space.sm },
});
