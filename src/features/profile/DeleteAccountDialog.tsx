/*
 * Draws a modal card that asks the viewer to confirm deleting the account, and reports the choice
 * through two callbacks. It keeps no state of its own: the parent decides through `visible`
 * whether it shows, and pressing a button does not hide it. The parent must therefore change that
 * flag in both callbacks, as ProfileController does by clearing isDeleteConfirmOpen on cancel and
 * at the start of the deletion.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { ProfileStrings } from './ProfileStrings';
import { FontSize, Space } from '@ui/theme/scale';
import { lineHeightFor } from '@ui/theme/scriptLineHeight';

type Props = {
  visible: boolean;
  /**
   * Reached three ways: the cancel button, a press on the backdrop, and the system's request to
   * close the modal, such as Android's back button. Deletion has just one way in, the confirm
   * button.
   */
  onCancel: () => void;
  onConfirm: () => void;
};

/** Deleting an account cannot be undone, so it is asked for twice. */
export function DeleteAccountDialog({ visible, onCancel, onConfirm }: Props) {
  // The full-size Pressable comes before the card, so the card lies above it and a press on the
  // card's own text or padding does not cancel. It is hidden from accessibility because the cancel
  // button already offers the same action with a label.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={ProfileStrings.confirmTitle}
    >
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessible={false} />
        <View style={styles.card} accessibilityRole="alert">
          <View style={styles.badge}>
            <MaterialIcons name="delete-forever" size={28} color={MyColor.dangerColor} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {ProfileStrings.confirmTitle}
          </Text>
          <Text style={[styles.text, lineHeightFor(14, 20)]}>{ProfileStrings.confirmText}</Text>
          <View style={styles.actions}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={ProfileStrings.cancel}
              style={({ pressed }) => [styles.action, styles.cancel, pressed && styles.pressed]}
            >
              <Text style={styles.actionText}>{ProfileStrings.cancel}</Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
              accessibilityRole="button"
              accessibilityLabel={ProfileStrings.confirmDelete}
              style={({ pressed }) => [styles.action, styles.confirm, pressed && styles.pressed]}
            >
              <Text style={styles.actionText}>{ProfileStrings.confirmDelete}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The badge is a circle because its radius, 26, is half of its 52 side. The card centres its
 * children, so the actions row needs alignSelf 'stretch' to span the full width; its two buttons
 * then share it equally through flex: 1, with a gap of 6 + 6 = 12 between them.
 */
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
    alignItems: 'center',
  },
  badge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: 'rgba(234, 84, 85, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Space.md,
  },
  title: {
    ...AppTextStyle.bold,
    color: MyColor.white,
    fontSize: FontSize.xxl,
    textAlign: 'center',
  },
  text: {
    ...AppTextStyle.regular,
    color: MyColor.hintTextColor,
    textAlign: 'center',
    marginTop: Space.sm,
    lineHeight: 20,
  },
  actions: { flexDirection: 'row', marginTop: Space.xl, alignSelf: 'stretch' },
  action: {
    flex: 1,
    minHeight: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: MyColor.cardColor, marginRight: 6 },
  confirm: { backgroundColor: MyColor.dangerFillColor, marginLeft: 6 },
  pressed: { opacity: 0.85 },
  actionText: { ...AppTextStyle.medium, color: MyColor.white },
});
