/*
 * Renders a phone-number input joined to a country button and reports what is typed together with
 * its country. The number lives in the caller's controller, while the chosen country is local
 * state that sets the maximum length, the validation and the reported code. Typed text is
 * filtered, stored and then reported through onChanged. Picking a country replaces that state,
 * empties the number and writes the dial code to the second controller. Errors come from the form
 * hook, so they change when the form or the field's own key validates, not while typing.
 */
import MaterialIcons from '@/styles/material_icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { FormKey, TextFieldController } from '@/core/forms';
import { h, sp, w } from '@/core/scaling';
import { VozAPI } from '@/networking/voz_api';
import { AppColors, ColorUtility } from '@/styles/colors';
import { SizeUtility } from '@/styles/sizes';
import { StyleUtility } from '@/styles/styles';
import { clearTextfildeIconBtn } from '../buttons/icon_button_custom';
import { showCountryPicker } from './country_picker_sheet';
import { useFormFieldError } from './form_field';
import { type PhoneCountry, phoneCountryByCode, validatePhoneLength } from './phone_countries';
import { fieldBorderColor, fieldColors, noWebOutline } from './textfield';

/** The number as the field reports it. */
export interface PhoneNumber {
  countryISOCode: string;
  /** "+" and the full dial code, with the region code where the country has one: "+91", "+1876". */
  countryCode: string;
  /** The national number as typed. */
  number: string;
}

/**
 * For Jamaica, dial code "1" and region code "876" give "+1876"; a country with an empty region
 * code gives its dial code alone.
 */
export const phoneNumberOf = (country: PhoneCountry, number: string): PhoneNumber => ({
  countryISOCode: country.code,
  countryCode: `+${country.dialCode}${country.regionCode}`,
  number,
});

export interface PhoneTextFieldProps {
  controller: TextFieldController;
  /**
   * Written when a country is picked and never read here, so setting it from outside does not
   * change the country shown.
   */
  dialCodeController: TextFieldController;
  /**
   * Called for typed changes only; the clear icon and a country change empty the number without
   * calling it.
   */
  onChanged?: (number: PhoneNumber) => void;
  /** Lets a controller validate this field alone. */
  fieldKey?: FormKey;
  enabled?: boolean;
  autoFocus?: boolean;
  /**
   * Takes the place of the clear icon; null or undefined leaves the icon in.
   */
  suffix?: ReactNode;
}

/**
 * The "!" only quiets the type checker: the configured code must be in the country table, or the
 * field has no country to render.
 */
const initialCountry = (): PhoneCountry => phoneCountryByCode(VozAPI.initialCountryCode)!;

/** The phone-number field with its country button; digits only, never longer than the country allows. */
export const PhoneTextField = observer(function PhoneTextField({
  controller,
  dialCodeController,
  onChanged,
  fieldKey,
  enabled = true,
  autoFocus = false,
  suffix,
}: PhoneTextFieldProps) {
  // The default country, whatever the dial-code controller holds, until the user picks one.
  const [country, setCountry] = useState<PhoneCountry>(initialCountry);
  // From the start too: a number filled in before the field showed (the profile's) has its clear icon.
  const [hasText, setHasText] = useState(() => controller.text.trim() !== '');
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // The hook keeps the check of the latest render, so after a country change the next validation
  // uses the new lengths. The error setter is left unused, so a shown error stays until that
  // validation.
  const [error] = useFormFieldError(() => validatePhoneLength(controller.text, country), fieldKey);

  // Keeps the clear icon right when other code changes the controller. What addListener returns
  // serves as the effect's cleanup, run on unmount or when the controller is replaced.
  useEffect(() => controller.addListener(() => setHasText(controller.text.trim() !== '')), [controller]);

  useEffect(() => {
    if (!autoFocus) return undefined;
    // Focus waits for the next frame; the cleanup cancels it if the field unmounts before then.
    const frame = requestAnimationFrame(() => inputRef.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [autoFocus]);

  const onChangeText = (typed: string) => {
    // Filter first, then cut: with a maximum of 10, "98765 43210" keeps all ten digits, while
    // cutting first would lose the last one to the blank.
    const next = typed.replace(/[^0-9]/g, '').slice(0, country.maxLength);
    const previous = controller.text;
    controller.setText(next);
    // Typing a letter after "98" filters back to "98", so there is no change to report.
    if (next === previous) return;
    onChanged?.(phoneNumberOf(country, next));
    setHasText(next.trim() !== '');
  };

  const pickCountry = async () => {
    const picked = await showCountryPicker(country.code);
    // Without a picked country, the number, country and dial code all stay as they were.
    if (!picked) return;
    setCountry(picked);
    // The old number was cut to the previous country's maximum, so it is not carried over. This
    // holds even when the same country is picked again.
    controller.clear();
    // The region code is left out: Jamaica writes "1", not "1876".
    dialCodeController.setText(picked.dialCode);
  };

  const clear = () => {
    controller.clear();
    setHasText(false);
  };

  // Tests for null or undefined, so a given suffix wins even while there is text to clear.
  const endControl = suffix ?? (hasText ? clearTextfildeIconBtn(clear) : null);

  return (
    <View>
      <Text style={[StyleUtility.textFiledHeaderNameStyle, { marginBottom: h(8) }]}>Phone Number</Text>
      <View
        style={[
          styles.field,
          {
            borderColor: fieldBorderColor({ error: error !== undefined, focused, enabled }),
            borderWidth: h(1),
            borderRadius: SizeUtility.btnRadius,
            minHeight: h(48),
            paddingLeft: w(10),
            paddingRight: w(10),
          },
        ]}
      >
        <Pressable
          testID="phone-country-button"
          accessibilityRole="button"
          accessibilityLabel={`${country.name} +${country.dialCode}`}
          disabled={!enabled}
          onPress={pickCountry}
          style={styles.country}
        >
          <Text style={{ fontSize: sp(20) }}>{country.flag}</Text>
          <Text style={[StyleUtility.tss14color8E8E93fw400, { marginLeft: w(6) }]}>+{country.dialCode}</Text>
          {enabled ? <MaterialIcons name="arrow-drop-down" size={sp(22)} color={AppColors.inkGrey} /> : null}
        </Pressable>
        <TextInput
          ref={inputRef}
          testID="phone_number"
          value={controller.text}
          onChangeText={onChangeText}
          editable={enabled}
          placeholder="Enter phone number"
          placeholderTextColor={ColorUtility.colorTextFieldHint}
          keyboardType="phone-pad"
          inputMode="tel"
          autoComplete="tel-national"
          textContentType="telephoneNumber"
          // No maxLength: the browser would cut a pasted "98765 43210" before its blank is dropped.
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          cursorColor={fieldColors.cursor}
          selectionColor={fieldColors.cursor}
          style={[styles.input, { paddingVertical: h(7), marginLeft: w(8) }, StyleUtility.textFiledLabelStyle, noWebOutline]}
          accessibilityLabel="Phone Number"
        />
        {endControl}
      </View>
      {error !== undefined ? (
        <Text style={[StyleUtility.textFiledErrorTextStyle, { marginTop: h(4), marginLeft: w(10) }]}>{error}</Text>
      ) : null}
    </View>
  );
});

/**
 * The input takes the width left between the country button and the end control. Sizes that go
 * through h, w or sp are set inline in the component instead.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: ColorUtility.colorTextFieldFillColor },
  country: { flexDirection: 'row', alignItems: 'center', padding: 0, margin: 0 },
  // minWidth 0: a browser's input is otherwise at least its own default width and runs past the box.
  input: { flex: 1, minWidth: 0, paddingHorizontal: 0 },
});
