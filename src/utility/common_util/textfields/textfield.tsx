import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef, useState } from 'react';
import { type KeyboardTypeOptions, Platform, Pressable, StyleSheet, Text, TextInput, type TextStyle, View } from 'react-native';

import type { TextFieldController } from '@/core/forms';
import { h, w } from '@/core/scaling';
import { AppColors, ColorUtility } from '@/styles/colors';
import { SizeUtility } from '@/styles/sizes';
import { StyleUtility } from '@/styles/styles';
import { CommonFunctions } from '../../common_functions';
import { clearTextfildeIconBtn } from '../buttons/icon_button_custom';
import {
  type FieldValidator,
  type TextInputFormatter,
  applyFormatters,
  isRefusedEdit,
  useFormFieldError,
  useNextFocus,
} from './form_field';

export type { FieldValidator, TextInputFormatter } from './form_field';

export const fieldColors = {
  cursor: AppColors.ink,
  focused: AppColors.green,
  error: AppColors.errorRed,
} as const;

/** The field's border: red on error (focused or not), green when focused, else the normal one. */
export function fieldBorderColor({ error, focused, enabled }: { error: boolean; focused: boolean; enabled: boolean }): string {
  if (error) return fieldColors.error;
  // A disabled field keeps the normal border even if its focus flag is still set.
  if (focused && enabled) return fieldColors.focused;
  return ColorUtility.colorTextFieldBorder;
}

export interface AllInputDesignProps {
  controller: TextFieldController;
  /**
   * Returns the error text, or undefined when the text is fine. Leaving it out, or passing null,
   * means the field has no error.
   */
  validator?: FieldValidator | null;
  clearTextIcon?: boolean;
  /**
   * Only an explicit false disables typing; undefined counts as enabled.
   */
  enabled?: boolean;
  hintText?: string;
  inputFormatterData?: readonly TextInputFormatter[];
  /**
   * Besides the visible label it supplies the fallback hint, the accessibility label and the
   * source of the test ID, so renaming it can break tests that look the field up.
   */
  inputHeaderName?: string;
  /**
   * True lets the field take its natural height. Otherwise it sits in a box of fixed height 75:
   * with the input at its minimum of 48 and a margin of 4, about 23 scaled units remain for the
   * error, which can then appear without moving what lies below.
   */
  isDanse?: boolean;
  keyBoardType?: KeyboardTypeOptions;
  onChanged?: (text: string) => void;
  /**
   * Setting this makes the text read-only, whatever enabled says, and sends presses on the field
   * here.
   */
  onTap?: () => void;
  /**
   * Shown instead of the clear button, even when clearTextIcon is on.
   */
  suffixIcon?: ReactNode;
}

/** The labelled text field of every form; it shows its error only after its form validated. */
export const AllInputDesign = observer(function AllInputDesign({
  controller,
  validator,
  clearTextIcon = false,
  enabled,
  hintText,
  inputFormatterData,
  inputHeaderName,
  isDanse,
  keyBoardType,
  onChanged,
  onTap,
  suffixIcon,
}: AllInputDesignProps) {
  const [hasText, setHasText] = useState(false);
  const [focused, setFocused] = useState(false);
  // The last refused edit: why, and the text the field kept. It stands while that text does.
  const [refusal, setRefusal] = useState<{ why: string; text: string } | undefined>(undefined);
  const inputRef = useRef<TextInput>(null);
  const focusNext = useNextFocus(inputRef);
  const standing = refusal !== undefined && refusal.text === controller.text ? refusal : undefined;
  // A form is not sent while the field says it refused what the user typed.
  const [error, setError] = useFormFieldError(() => standing?.why ?? validator?.(controller.text));
  const shownError = standing?.why ?? error;

  const tappable = onTap !== undefined;
  const editable = !tappable && enabled !== false;
  const hint = hintText ?? (inputHeaderName !== undefined ? `Enter ${inputHeaderName}` : undefined);

  const onChangeText = (typed: string) => {
    const previous = controller.text;
    // Typing on after a refused character would join the digits around it ("12.5" into 125):
    // the field takes no more at its end until the user edits what is there.
    if (standing !== undefined && standing.text !== '' && typed.length > previous.length && typed.startsWith(previous)) return;
    const next = applyFormatters(inputFormatterData ?? [], previous, typed);
    if (isRefusedEdit(next)) {
      setRefusal({ why: next.refused, text: previous });
      return;
    }
    if (standing !== undefined) {
      setRefusal(undefined);
      if (error === standing.why) setError(undefined);
    }
    controller.setText(next);
    if (next === previous) return;
    onChanged?.(next);
    setHasText(next.trim() !== '');
  };

  const clear = () => {
    controller.clear();
    setHasText(false);
  };

  const endControl = suffixIcon ?? (clearTextIcon && hasText ? clearTextfildeIconBtn(clear) : null);

  const input = (
    <TextInput
      ref={inputRef}
      testID={CommonFunctions.convertKey(inputHeaderName ?? '')}
      value={controller.text}
      onChangeText={onChangeText}
      editable={editable}
      showSoftInputOnFocus={!tappable}
      placeholder={hint}
      placeholderTextColor={ColorUtility.colorTextFieldHint}
      keyboardType={keyBoardType ?? 'default'}
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={focusNext}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      cursorColor={fieldColors.cursor}
      selectionColor={fieldColors.cursor}
      numberOfLines={1}
      multiline={false}
      style={[styles.input, { paddingTop: h(7), paddingBottom: h(7) }, StyleUtility.textFiledLabelStyle, noWebOutline]}
      accessibilityLabel={inputHeaderName ?? hint}
    />
  );

  const field = (
    <View
      style={[
        styles.field,
        {
          borderColor: fieldBorderColor({ error: shownError !== undefined, focused, enabled: editable }),
          borderWidth: h(1),
          borderRadius: SizeUtility.btnRadius,
          minHeight: h(48),
          paddingLeft: w(10),
          paddingRight: w(10),
        },
      ]}
    >
      {tappable ? (
        <View style={styles.grow} pointerEvents="none">
          {input}
        </View>
      ) : (
        input
      )}
      {endControl}
    </View>
  );

  return (
    <View>
      {inputHeaderName !== undefined ? (
        <View style={[styles.headerRow, { marginBottom: h(5) }]}>
          <Text style={StyleUtility.textFiledHeaderNameStyle}>{inputHeaderName}</Text>
        </View>
      ) : null}
      <View style={isDanse ? undefined : { height: h(75) }}>
        {tappable ? (
          <Pressable onPress={onTap} accessibilityRole="button" testID="textfield-tap">
            {field}
          </Pressable>
        ) : (
          field
        )}
        {shownError !== undefined ? (
          <Text style={[StyleUtility.textFiledErrorTextStyle, { marginTop: h(4), marginLeft: w(10) }]}>{shownError}</Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorUtility.colorTextFieldFillColor,
  },
  grow: { flex: 1 },
  // minWidth 0: a browser's input is otherwise at least its own default width and runs past the box.
  input: { flex: 1, minWidth: 0, paddingHorizontal: 0 },
});

// Browsers draw a focus ring of their own around inputs; the border shows focus here.
export const noWebOutline = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;
