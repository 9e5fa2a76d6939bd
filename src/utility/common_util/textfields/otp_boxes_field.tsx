import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef } from 'react';
import { Platform, StyleSheet, Text, type TextInput, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import type { TextFieldController } from '@/core/forms';
import { h, sp, w } from '@/core/scaling';
import { ColorUtility } from '@/styles/colors';
import { SizeUtility } from '@/styles/sizes';
import { StyleUtility } from '@/styles/styles';
import { useFormFieldError } from './form_field';
import { fieldColors } from './textfield';

export const OTP_LENGTH = 6;
export const INVALID_OTP = 'Please enter an valid OTP';

/** An empty or blank code, or one whose trimmed length is not six, is refused. */
export function validateOtpBoxes(code: string): string | undefined {
  return code.trim().length === OTP_LENGTH ? undefined : INVALID_OTP;
}

const otpAutoComplete = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

/** Six boxes over one hidden input, so the platform's one-time-code autofill can fill them all at once. */
export const OtpBoxesField = observer(function OtpBoxesField({ controller }: { controller: TextFieldController }) {
  const inputRef = useRef<TextInput>(null);
  const [error, setError] = useFormFieldError(() => validateOtpBoxes(controller.text));
  // The boxes fill from the left, so the caret always stands after the last digit: a tap on any
  // box, or an arrow key, would otherwise edit the code in the middle of what the boxes show.
  const end = controller.text.length;
  const [, placeCaretAgain] = useReducer((n: number) => n + 1, 0);
  const focusRequests = controller.focusRequests;
  useEffect(() => {
    if (focusRequests > 0) inputRef.current?.focus();
  }, [focusRequests]);

  const onChangeText = (typed: string) => {
    const code = typed.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH);
    controller.setText(code);
    // A one-time password is a secret: only development builds write it to the log.
    if (__DEV__) console.log(`onChanged: ${code}`);
    if (code.length === OTP_LENGTH) {
      setError(validateOtpBoxes(code));
      inputRef.current?.blur();
    }
  };

  return (
    <View>
      <CodeField
        ref={inputRef}
        testID="otp-boxes"
        value={controller.text}
        onChangeText={onChangeText}
        selection={{ start: end, end }}
        onSelectionChange={({ nativeEvent: { selection } }) => {
          if (selection.start !== end || selection.end !== end) placeCaretAgain();
        }}
        cellCount={OTP_LENGTH}
        // The field's own limit would cut a pasted "Your OTP is 123456" before its digits are picked out.
        maxLength={undefined}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={otpAutoComplete}
        accessibilityLabel="OTP"
        rootStyle={styles.row}
        // The typed text shows in the boxes only, not in the input laid over them.
        textInputStyle={styles.hiddenText}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            testID={`otp-box-${index}`}
            style={[
              styles.box,
              {
                width: w(46),
                height: h(48),
                borderRadius: SizeUtility.btnRadius,
                borderWidth: error !== undefined || isFocused ? sp(1) : h(1),
                borderColor: error !== undefined ? fieldColors.error : isFocused ? fieldColors.focused : ColorUtility.colorTextFieldBorder,
              },
            ]}
          >
            <Text style={StyleUtility.textFiledLabelStyle}>{symbol}</Text>
          </View>
        )}
      />
      {error !== undefined ? <Text style={[StyleUtility.textFiledErrorTextStyle, { marginTop: h(6) }]}>{error}</Text> : null}
    </View>
  );
});

/** The six-box OTP field bound to controller. */
export function otpBoxesField(controller: TextFieldController) {
  return <OtpBoxesField controller={controller} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  hiddenText: { color: 'transparent' },
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: ColorUtility.colorTextFieldFillColor },
});
