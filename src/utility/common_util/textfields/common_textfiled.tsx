import type { ReactNode } from 'react';

import type { TextFieldController } from '@/core/forms';
import { OtpResendButton } from '../buttons/resent_otp_btn';
import { type FieldValidator, refuseEdit, type TextInputFormatter } from './form_field';
import { AllInputDesign } from './textfield';

const DECIMAL_PREFIX = /^(\d+)?\.?\d{0,2}/;

export const DECIMAL_AMOUNT_ONLY = 'Digits and one decimal point only.';
export const WHOLE_AMOUNT_ONLY = 'Whole numbers only, without a point or comma.';
export const DIGITS_ONLY = 'Digits only.';

// An amount pasted as "1 500" is meant as 1500; any other character is not dropped but refused,
// since dropping it joins the digits around it into another number.
const withoutSpaces = (text: string) => text.replace(/\s/g, '');

/**
 * An amount of digits, an optional point and at most two decimals. Decimals past the second are cut
 * at the end; an edit with anything else in it is refused whole.
 */
export const twoDecimalsFilter: TextInputFormatter = (_old, typed) => {
  const text = withoutSpaces(typed);
  const kept = DECIMAL_PREFIX.exec(text)?.[0] ?? '';
  const rest = text.slice(kept.length);
  if (rest === '') return text;
  if (kept.includes('.') && /^\d+$/.test(rest)) return kept;
  return refuseEdit(DECIMAL_AMOUNT_ONLY);
};

/** A whole amount: digits only; an edit with anything else in it is refused whole. */
export const wholeAmountFilter: TextInputFormatter = (_old, typed) => {
  const text = withoutSpaces(typed);
  if (/^\d*$/.test(text)) return text;
  return refuseEdit(/[.,]/.test(text) ? WHOLE_AMOUNT_ONLY : DIGITS_ONLY);
};

/** Picks the digits out of whatever arrives: a pasted "Your OTP is 123456" fills an OTP field. */
export const digitsOnlyFilter: TextInputFormatter = (_old, text) => text.replace(/[^0-9]/g, '');

export interface NumberTextfiledOptions {
  enabled?: boolean;
  inputHeaderName?: string;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  onlyIntEnter?: boolean;
  suffixIcon?: ReactNode;
}

export interface OptTextFieldWithBtnOptions {
  hintText?: string;
  inputHeaderName?: string;
  validator?: FieldValidator | null;
}

export class CommonTextfield {
  static numberTextfiled(
    controller: TextFieldController,
    hintText: string | undefined,
    validator: FieldValidator | null | undefined,
    options: NumberTextfiledOptions = {},
  ) {
    return numberField(controller, hintText, validator, options, options.onlyIntEnter ? wholeAmountFilter : twoDecimalsFilter);
  }

  /** The OTP field with its "Get OTP" button; onSend answers whether a code was sent. */
  static optTextFieldWithBtn(
    controller: TextFieldController,
    onSend: () => Promise<boolean>,
    { hintText = 'Enter OTP', inputHeaderName = 'Enter OTP', validator }: OptTextFieldWithBtnOptions = {},
  ) {
    return numberField(
      controller,
      hintText,
      validator,
      {
        onlyIntEnter: true,
        inputHeaderName: inputHeaderName === '' ? undefined : inputHeaderName,
        suffixIcon: <OtpResendButton onTap={onSend} />,
      },
      digitsOnlyFilter,
    );
  }
}

function numberField(
  controller: TextFieldController,
  hintText: string | undefined,
  validator: FieldValidator | null | undefined,
  { enabled, inputHeaderName, onChanged, onTap, onlyIntEnter = false, suffixIcon }: NumberTextfiledOptions,
  filter: TextInputFormatter,
) {
  return (
    <AllInputDesign
      controller={controller}
      validator={validator}
      hintText={hintText}
      enabled={enabled}
      inputHeaderName={inputHeaderName}
      onChanged={onChanged}
      onTap={onTap}
      suffixIcon={suffixIcon}
      isDanse={false}
      // A decimal field needs the point key, which the plain number pad lacks on some keyboards.
      keyBoardType={onlyIntEnter ? 'number-pad' : 'decimal-pad'}
      inputFormatterData={[filter]}
    />
  );
}
