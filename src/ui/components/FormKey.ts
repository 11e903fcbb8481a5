/** A field's check: the error text, or null when the value passes. */
export type FieldValidator = (text: string) => string | null;

type Field = { validate: () => string | null };

/**
 * A form's handle: the fields bound to it register, and `validate` runs every field's
 * check at once (each shows its own error under it). Screens create one per form.
 */
export class FormKey {
  private fields = new Set<Field>();

  register(field: Field): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** True when every field passes. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (field.validate() !== null) valid = false;
    }
    return valid;
  }
}
