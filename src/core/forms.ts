import { makeAutoObservable } from 'mobx';
import { createContext } from 'react';

type Listener = () => void;

/** The text behind one field; it belongs to a screen's controller, not to the field. */
export class TextFieldController {
  text: string;
  /** Counts the requests for the field to take the focus; the field follows each new one. */
  focusRequests = 0;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.text = text;
    makeAutoObservable<TextFieldController, 'listeners'>(this, { listeners: false });
  }

  setText(text: string): void {
    if (text === this.text) return;
    this.text = text;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  /** Asks the field bound to this text to take the focus (and the keyboard). */
  requestFocus(): void {
    this.focusRequests += 1;
  }

  /** Returns the function that removes the listener. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A field that can check itself when its form is submitted. */
export interface FormField {
  /** Shows or clears its error and answers whether it passed. */
  validate(): boolean;
}

/** Validates every field registered under it; fields validate only then. */
export class FormKey {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let passed = true;
    // Every field shows its error, not just the first failing one.
    for (const field of this.fields) passed = field.validate() && passed;
    return passed;
  }
}

/** The form the fields below it belong to. */
export const FormKeyContext = createContext<FormKey | undefined>(undefined);
