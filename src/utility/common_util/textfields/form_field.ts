import { useContext, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { type FormKey, FormKeyContext } from '@/core/forms';

/** Gives an error text, or nothing when the text passes. */
export type FieldValidator = (text: string) => string | null | undefined;

/** An edit that a field does not take: it keeps its text and shows why under it. */
export interface RefusedEdit {
  refused: string;
}

export const refuseEdit = (why: string): RefusedEdit => ({ refused: why });

export const isRefusedEdit = (result: string | RefusedEdit): result is RefusedEdit => typeof result !== 'string';

/** Turns an edit (old text, new text) into the text the field keeps, or refuses it. */
export type TextInputFormatter = (oldText: string, newText: string) => string | RefusedEdit;

export function applyFormatters(formatters: readonly TextInputFormatter[], oldText: string, newText: string): string | RefusedEdit {
  let text = newText;
  for (const format of formatters) {
    const result = format(oldText, text);
    if (isRefusedEdit(result)) return result;
    text = result;
  }
  return text;
}

/**
 * Registers a field with its form (and with its own key, when it has one) so that it validates
 * only when the form does; answers the error text shown under the field.
 */
export function useFormFieldError(check: () => string | null | undefined, fieldKey?: FormKey) {
  const form = useContext(FormKeyContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const checkRef = useRef(check);
  useEffect(() => {
    checkRef.current = check;
  });
  useEffect(() => {
    const field = {
      validate: () => {
        const found = checkRef.current() || undefined;
        setError(found);
        return found === undefined;
      },
    };
    const removals = [form?.register(field), fieldKey?.register(field)];
    return () => removals.forEach((remove) => remove?.());
  }, [form, fieldKey]);
  return [error, setError] as const;
}

interface ChainEntry {
  form: FormKey | undefined;
  input: TextInput;
}

// Mounted fields in mount order, which follows their order on screen: the keyboard's "next" key walks it.
const focusChain: ChainEntry[] = [];

/** Adds the field to the "next" chain of its form; returns the function that moves the focus on. */
export function useNextFocus(inputRef: React.RefObject<TextInput | null>) {
  const form = useContext(FormKeyContext);
  useEffect(() => {
    const input = inputRef.current;
    if (!input) return undefined;
    const entry: ChainEntry = { form, input };
    focusChain.push(entry);
    return () => {
      const at = focusChain.indexOf(entry);
      if (at >= 0) focusChain.splice(at, 1);
    };
  }, [form, inputRef]);
  return () => {
    const input = inputRef.current;
    const at = focusChain.findIndex((e) => e.input === input);
    const next = focusChain.slice(at + 1).find((e) => e.form === form);
    if (next) next.input.focus();
    else input?.blur();
  };
}
