/*
 * Lays out the code step as a controlled form: the code, its validity and the busy states come in
 * as props, while edits, verifying and resending go out through callbacks, so no state is kept
 * here between renders. Submitting from the boxes and pressing the button both lead to the same
 * onVerify. The resend element is chosen before the layout is built and then placed in the last
 * row.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BusyButton } from '@ui/components/BusyButton';
import { FadingCircleSpinner } from '@ui/components/FadingCircleSpinner';
import { TouchTarget } from '@ui/components/TouchTarget';
import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { CodeBoxes } from './CodeBoxes';
import { CodeEntryStrings } from './CodeEntryStrings';
import { FontSize, Space } from '@ui/theme/scale';

/** The texts a code step shows; each flow keeps its own wording. */
export type CodeEntryTexts = {
  readonly sentTo: string;
  readonly codeLabel: string;
  readonly fillAllCells: string;
  readonly verify: string;
  readonly didNotReceive: string;
  readonly resend: string;
};

type Props = {
  texts: CodeEntryTexts;
  /** Where the code went: "your email address" or "your phone number". */
  destination: string;
  code: string;
  onCodeChange: (text: string) => void;
  onVerify: () => void;
  onResend: () => void;
  /**
   * Drives both the error state of the boxes and the message under them.
   */
  invalid: boolean;
  verifying: boolean;
  /** Given only where a resend shows a spinner in its place while it runs. */
  resending?: boolean;
  fadeMs?: number;
  subscribeShake?: (listener: () => void) => () => void;
  /**
   * Laid over the form's own content style, but the computed top padding comes after it, so a
   * paddingTop given here has no effect.
   */
  contentStyle?: StyleProp<ViewStyle>;
  leadStyle?: StyleProp<TextStyle>;
};

/** Where the code went, the six boxes, Verify, and a way to have the code sent again. */
export function CodeEntryForm(props: Props) {
  // Read through the hook so that the top padding, a tenth of the window's height, follows a
  // rotation or resize: a height of 800 gives 80.
  const { height } = useWindowDimensions();
  const { texts: S } = props;
  const resendLink = (
    <TouchTarget onPress={props.onResend} accessibilityRole="button">
      <Text style={styles.resend}>{S.resend}</Text>
    </TouchTarget>
  );
  let resend: ReactNode = resendLink;
  // Undefined and false differ: undefined keeps the bare link, false puts the link in the slot.
  // While true, the link is not rendered at all, so a second resend cannot be tapped.
  if (props.resending !== undefined) {
    // A fixed slot, so the row does not jump when the link turns into a spinner.
    resend = (
      <View style={styles.resendSlot}>
        {props.resending ? (
          <FadingCircleSpinner size={20} color={MyColor.primaryColor} periodMs={1200} />
        ) : (
          resendLink
        )}
      </View>
    );
  }
  // With "handled", a tap on the button or link while the keyboard is open reaches it at once
  // instead of only closing the keyboard. The error Text stays mounted with an empty string when
  // there is nothing to report, so the live region already exists when a message arrives.
  return (
    <ScrollView
      contentContainerStyle={[styles.content, props.contentStyle, { paddingTop: height / 10 }]}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[styles.lead, props.leadStyle]}>{S.sentTo}</Text>
      <Text style={styles.destination}>{props.destination}</Text>
      <CodeBoxes
        value={props.code}
        onChange={props.onCodeChange}
        onSubmit={props.onVerify}
        accessibilityLabel={S.codeLabel}
        maxCellSize={52}
        gap={10}
        radius={4}
        fadeMs={props.fadeMs}
        subscribeShake={props.subscribeShake}
        invalid={props.invalid}
      />
      <Text style={styles.error} accessibilityLiveRegion="polite">
        {props.invalid ? S.fillAllCells : ''}
      </Text>
      <View style={styles.action}>
        <BusyButton
          busy={props.verifying}
          busyLabel={CodeEntryStrings.verifying}
          text={S.verify}
          press={props.onVerify}
        />
      </View>
      <View style={styles.resendRow}>
        <Text style={styles.question}>{S.didNotReceive}</Text>
        {resend}
      </View>
    </ScrollView>
  );
}

/**
 * The minimum heights hold the layout still: the error line keeps 20 when empty, so the button
 * below stays put when a one-line message appears, and the 60 by 22 slot has room for the 20-point
 * spinner.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Space.xxl, paddingBottom: 40 },
  lead: { ...AppTextStyle.regular, fontSize: FontSize.lg, textAlign: 'center' },
  destination: {
    ...AppTextStyle.bold,
    color: MyColor.white,
    fontSize: FontSize.xl,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: Space.xxxl,
  },
  error: {
    ...AppTextStyle.regular,
    color: MyColor.redAccent,
    fontSize: FontSize.sm,
    minHeight: 20,
    textAlign: 'center',
    marginTop: 14,
    marginBottom: 18,
  },
  action: { minHeight: 48, justifyContent: 'center', marginBottom: Space.xxl },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: Space.sm,
  },
  resendSlot: { minWidth: 60, minHeight: 22, justifyContent: 'center', alignItems: 'center' },
  question: { ...AppTextStyle.regular, fontSize: FontSize.sm },
  resend: {
    ...AppTextStyle.bold,
    fontSize: FontSize.sm,
    color: MyColor.lightPrimaryColor,
    textDecorationLine: 'underline',
  },
});
