import type { TextInput } from 'react-native';

/** A handle to move keyboard focus to a field, e.g. from the field before it. */
export class FocusNode {
  /** Set by the field that owns this node. */
  input: TextInput | null = null;

  /** Called by the owning field with its input, and with null when it goes away. */
  attach(input: TextInput | null): void {
    this.input = input;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }

  get hasFocus(): boolean {
    return this.input?.isFocused() ?? false;
  }
}
