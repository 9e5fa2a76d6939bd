/*
 * Checks that a text field notifies listeners only of actual changes, and that a form validates
 * every registered field without stopping at a failure.
 */
import { FormKey, TextFieldController } from './forms';

describe('TextFieldController', () => {
  it('tells its listeners about real changes only, until they are removed', () => {
    const field = new TextFieldController('98');
    const seen: string[] = [];
    const remove = field.addListener(() => seen.push(field.text));
    field.setText('987');
    // The same text again, so `seen` gets no second `987`.
    field.setText('987');
    field.clear();
    remove();
    field.setText('1');
    expect(seen).toEqual(['987', '']);
  });
});

describe('FormKey', () => {
  it('asks every field, so each shows its own error, and passes only when all do', () => {
    const form = new FormKey();
    const asked: string[] = [];
    // The comma expression logs the name, then returns `ok`.
    const field = (name: string, ok: boolean) => ({ validate: () => (asked.push(name), ok) });
    form.register(field('phone', false));
    const removeOtp = form.register(field('otp', true));
    expect(form.validate()).toBe(false);
    expect(asked).toEqual(['phone', 'otp']);
    removeOtp();
    asked.length = 0;
    // Only the failing phone field is still registered.
    expect(form.validate()).toBe(false);
    expect(asked).toEqual(['phone']);
  });
});
