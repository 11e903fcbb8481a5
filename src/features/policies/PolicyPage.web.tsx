import createDOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import { MyColor } from '@ui/theme/MyColor';
import { Space } from '@ui/theme/scale';
import { AppTextStyle } from '@ui/theme/textStyles';
import { MYANMAR, OPENABLE } from './policyLinks';
import { sanitizePolicyHtml } from './sanitizePolicyHtml';

const purify = createDOMPurify(window);

// The page's tags in the app's faces (each weight is its own face) and colours.
const CSS = `
.policy-html { color: ${MyColor.white}; font-family: ${AppTextStyle.semiBold.fontFamily}; font-size: 14px; line-height: 1.6; overflow-wrap: break-word; }
.policy-html.my { line-height: 2; }
.policy-html h1, .policy-html h2, .policy-html h3 { font-family: ${AppTextStyle.bold.fontFamily}; font-weight: normal; line-height: 1.45; margin: 8px 0; }
.policy-html.my h1, .policy-html.my h2, .policy-html.my h3 { line-height: 1.8; }
.policy-html h1 { font-size: 22px; } .policy-html h2 { font-size: 20px; } .policy-html h3 { font-size: 16px; }
.policy-html p, .policy-html ul, .policy-html ol { margin: 0 0 12px; }
.policy-html li { margin-bottom: 6px; }
.policy-html strong, .policy-html b { font-family: ${AppTextStyle.bold.fontFamily}; font-weight: normal; }
.policy-html em { font-family: ${AppTextStyle.regular.fontFamily}; }
.policy-html a { color: ${MyColor.lightPrimaryColor}; text-decoration: underline; }
.policy-html img { max-width: 100%; height: auto; }
`;

/** A link of the page is the app's to open, and only a web, mail or phone one. */
function openLink(event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element).closest?.('a');
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href') ?? '';
  if (OPENABLE.test(href)) void Linking.openURL(href).catch(() => undefined);
}

/**
 * A policy page in the browser: its markup, cleaned by DOMPurify, in the app's own page, so
 * it is drawn in the app's faces (Burmese included) and nothing in it runs.
 */
export function PolicyPage({ html, bottomInset }: { html: string; bottomInset: number }) {
  const clean = useMemo(() => ({ __html: sanitizePolicyHtml(purify, html) }), [html]);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: 24 + bottomInset }]}
      testID="policy-page"
    >
      <style>{CSS}</style>
      <div
        className={MYANMAR.test(html) ? 'policy-html my' : 'policy-html'}
        onClick={openLink}
        dangerouslySetInnerHTML={clean}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: Space.lg, paddingTop: Space.sm },
});
