import type { ReactNode } from 'react';

import type { TextFieldController } from '../../../core/forms';
import { OtpResendButton } from '../buttons/resent_otp_btn';
import type { FieldValidator, TextInputFormatter } from './form_field';
import { AllInputDesign } from './textfield';

const DECIMAL_PREFIX = /^(\d+)?\.?\d{0,2}/;

/** Keeps of an edit only its leading part made of digits, an optional point and at most two decimals. */
export const twoDecimalsFilter: TextInputFormatter = (_old, text) => DECIMAL_PREFIX.exec(text)?.[0] ?? '';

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
    { enabled, inputHeaderName, onChanged, onTap, onlyIntEnter = false, suffixIcon }: NumberTextfiledOptions = {},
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
        inputFormatterData={[onlyIntEnter ? digitsOnlyFilter : twoDecimalsFilter]}
      />
    );
  }

  /** The OTP field with its "Get OTP" button; onSend answers whether a code was sent. */
  static optTextFieldWithBtn(
    controller: TextFieldController,
    onSend: () => Promise<boolean>,
    { hintText = 'Enter OTP', inputHeaderName = 'Enter OTP', validator }: OptTextFieldWithBtnOptions = {},
  ) {
    return CommonTextfield.numberTextfiled(controller, hintText, validator, {
      onlyIntEnter: true,
      inputHeaderName: inputHeaderName === '' ? undefined : inputHeaderName,
      suffixIcon: <OtpResendButton onTap={onSend} />,
    });
  }
}
