/*
 * Draws the one question held in `confirmStore` as a modal card and sends the user's choice back
 * to that store. The component keeps no state of its own: a change in the store renders it again,
 * with a question it shows the card, and without one it draws nothing. The caller's title, text
 * and confirm label come from the question.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../theme/MyColor';
import { readableTextColor } from '../theme/readableTextColor';
import { AppTextStyle } from '../theme/textStyles';
import { FontSize, Space } from '../theme/scale';
import { confirmStore } from './confirmStore';

const CANCEL = 'Cancel';

/** Shows the question of `askToConfirm`, over every screen. */
export function ConfirmDialogHost() {
  // React compares the snapshots by identity, so `current` has to stay the same object until the
  // question changes; a new object on each read would render without end. The third argument is
  // the read used for server rendering.
  const asked = useSyncExternalStore(
    confirmStore.subscribe,
    () => confirmStore.current,
    () => confirmStore.current,
  );
  if (!asked) return null;
  // Cancel, a press on the backdrop and the system's close request (Android's back button) share
  // this answer, so leaving the dialog counts as a no.
  const cancel = () => confirmStore.answer(false);
  // The full-size Pressable comes before the card, so it lies beneath it: a press on the card's
  // text does not cancel.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={cancel}
      aria-label={asked.title}
    >
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={cancel} accessible={false} />
        <View style={styles.card} accessibilityRole="alert" testID="confirm-dialog">
          <Text style={styles.title} accessibilityRole="header">
            {asked.title}
          </Text>
          <Text style={styles.text}>{asked.text}</Text>
          <View style={styles.actions}>
            <Pressable
              onPress={cancel}
              accessibilityRole="button"
              accessibilityLabel={CANCEL}
              style={({ pressed }) => [styles.action, styles.cancel, pressed && styles.pressed]}
            >
              <Text style={styles.actionText}>{CANCEL}</Text>
            </Pressable>
            <Pressable
              onPress={() => confirmStore.answer(true)}
              accessibilityRole="button"
              accessibilityLabel={asked.confirm}
              style={({ pressed }) => [styles.action, styles.confirm, pressed && styles.pressed]}
            >
              <Text style={[styles.actionText, styles.confirmText]}>{asked.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Space.xxl,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: MyColor.secondaryColor,
    borderRadius: 12,
    padding: Space.xl,
    gap: Space.md,
  },
  title: { ...AppTextStyle.semiBold, fontSize: FontSize.xl },
  text: { ...AppTextStyle.regular, fontSize: FontSize.md, lineHeight: 22 },
  actions: { flexDirection: 'row', gap: Space.md, marginTop: Space.sm },
  action: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  confirm: { backgroundColor: MyColor.dangerColor },
  pressed: { opacity: 0.85 },
  actionText: { ...AppTextStyle.bold, fontSize: FontSize.md, color: MyColor.white },
  confirmText: { color: readableTextColor(MyColor.dangerColor) },
});
