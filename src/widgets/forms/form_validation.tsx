import React, { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';

/** When a field checks itself: never by itself, after the user's first change, or always. */
export type AutovalidateMode = 'disabled' | 'onUserInteraction' | 'always';

/** A field's check: an error text, or undefined when the value is fine. */
export type FieldValidator = (value: string | undefined) => string | undefined | null;

interface FieldHandle {
  validate(): boolean;
  reset(): void;
}

/** Checks every field of a form at once, as a submit button does. */
export class FormController {
  private readonly fields = new Set<FieldHandle>();

  /** @internal */
  register(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Runs every field's check and shows its error; true when all pass. */
  validate(): boolean {
    let ok = true;
    this.fields.forEach((field) => {
      ok = field.validate() && ok;
    });
    return ok;
  }

  /** Hides every field's error again. */
  reset(): void {
    this.fields.forEach((field) => field.reset());
  }
}

const FormContext = createContext<FormController | null>(null);

/** A form: the fields below it answer to `controller`. */
export function UXForm({ controller, children }: { controller: FormController; children?: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** A form controller made once for the view that calls it. */
export function useFormController(): FormController {
  const ref = useRef<FormController | null>(null);
  ref.current ??= new FormController();
  return ref.current;
}

/** Registers a field with the nearest form; `handle` is read at call time. */
export function useFormField(handle: FieldHandle): void {
  const form = useContext(FormContext);
  const latest = useRef(handle);
  latest.current = handle;
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => latest.current.validate(),
      reset: () => latest.current.reset(),
    });
  }, [form]);
}

/** A field's visible error under its validation mode, and the marker of the user's changes. */
export function useFieldCheck(
  validator: FieldValidator | undefined,
  mode: AutovalidateMode,
  value: string | undefined,
): { error: string | undefined; touch: () => void } {
  const [interacted, setInteracted] = React.useState(false);
  const [forced, setForced] = React.useState(false);
  const current = useRef(value);
  current.current = value;
  useFormField({
    validate: () => {
      setForced(true);
      return !validator?.(current.current);
    },
    reset: () => {
      setForced(false);
      setInteracted(false);
    },
  });
  const active = mode === 'always' || forced || (mode === 'onUserInteraction' && interacted);
  const error = active ? (validator?.(value) ?? undefined) : undefined;
  return { error: error || undefined, touch: () => setInteracted(true) };
}
