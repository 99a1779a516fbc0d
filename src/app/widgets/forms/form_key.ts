import { createContext, useContext, useEffect, useRef } from 'react';

/** One field of a form: checks itself (showing its message) and saves its value. */
export interface FormFieldHandle {
  validate(): boolean;
  save(): void;
}

/**
 * A form that is checked only when asked, as the sign-in side's forms are: every field shown at that
 * moment is validated and saved; a hidden (unmounted) field is out of the form.
 */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Checks every field, so each failing one shows its message at once. */
  validate(): boolean {
    let ok = true;
    for (const field of this.fields) if (!field.validate()) ok = false;
    return ok;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}

export const FormContext = createContext<FormKey | undefined>(undefined);

/** Registers a field with the form around it for as long as the field is shown. */
export function useFormField(handle: FormFieldHandle): void {
  const form = useContext(FormContext);
  const ref = useRef(handle);
  useEffect(() => {
    ref.current = handle;
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({ validate: () => ref.current.validate(), save: () => ref.current.save() });
  }, [form]);
}
