/*
 * Checks that a field handed to scaffoldAuthCustom is reached by the given FormKey: validating the
 * key with the field still empty fails and shows the field's error.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FormKey, TextFieldController } from '@/core/forms';
import { validateEmail } from '../../validations';
import { AllInputDesign } from '../textfields/textfield';
import { scaffoldAuthCustom } from './scafold_auth';

describe('scaffoldAuthCustom', () => {
  it('puts its column in the form of formKey, so the form validates the fields in it', () => {
    const formKey = new FormKey();
    render(
      scaffoldAuthCustom(<AllInputDesign controller={new TextFieldController()} validator={validateEmail} inputHeaderName="Email" />, {
        formKey,
      }),
    );
    expect(screen.getByTestId('auth-sheet')).toBeTruthy();
    // Starts as true so that the check fails unless validate() really answers false.
    let passed = true;
    act(() => {
      passed = formKey.validate();
    });
    expect(passed).toBe(false);
    expect(screen.getByText('Email is required')).toBeTruthy();
  });
});
