/*
 * Draws the tappable eye of a password field and keeps no state: the owner passes `obscured`,
 * changes it in `onToggle`, and the icon and label follow on the next render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';
import { TouchTarget } from './TouchTarget';
import { ComponentStrings } from './ComponentStrings';

type Props = { obscured: boolean; color: string; onToggle: () => void };

/** The eye that shows or hides a password: crossed out while the text is hidden. */
export function PasswordEyeButton({ obscured, color, onToggle }: Props) {
  // The icon shows the present state but the label names what a press will do, so obscured text
  // pairs 'visibility-off' with `showPassword`.
  return (
    <TouchTarget
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={obscured ? ComponentStrings.showPassword : ComponentStrings.hidePassword}
      style={styles.button}
    >
      <MaterialIcons name={obscured ? 'visibility-off' : 'visibility'} size={22} color={color} />
    </TouchTarget>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 10, justifyContent: 'center' } });
