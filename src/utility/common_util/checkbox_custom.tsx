/*
 * Draws a square check box whose state lives in an observable flag that the caller owns. The
 * exported function spreads its options into an observer component, which reads the flag while
 * rendering and so draws again when the flag changes. A press works out the opposite value and
 * either hands it to the caller or stores it in the flag. The optional node after the box lies
 * outside the pressable square, so a press on it does not toggle the flag.
 */
import MaterialIcons from '../../styles/material_icons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { h, r, sp } from '../../core/scaling';
import { appTheme } from '../../styles/app_theme';
import { AppColors, ColorUtility } from '../../styles/colors';
import type { ObservableBox } from './observable_box';
import { Gap } from './gap';

export interface CheckBoxCustomOptions {
  /** Given the new value; the flag is then the caller's to change. */
  onChange?: (value: boolean) => void;
  /** Shown after the box, as a rule the text the box confirms. */
  textWidget?: ReactNode;
  testID?: string;
}

const CheckBoxCustom = observer(function CheckBoxCustom({
  flag,
  onChange,
  textWidget,
  testID,
}: CheckBoxCustomOptions & { flag: ObservableBox<boolean> }) {
  const checked = flag.get();
  const side = h(22);
  // The drawn box takes 18/22 of the pressable square, so both scale together: a side of 44 gives
  // a box of 36.
  const box = side * (18 / 22);
  const toggle = () => {
    const next = !checked;
    // With onChange given, the flag is not written here; a caller that leaves the flag alone keeps
    // the box as it was.
    if (onChange) onChange(next);
    else runInAction(() => flag.set(next));
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={toggle}
        hitSlop={8}
        testID={testID}
        style={[styles.square, { width: side, height: side }]}
      >
        <View
          style={[
            styles.box,
            { width: box, height: box, borderRadius: r(3) },
            checked
              ? { backgroundColor: appTheme.primarySwatch, borderWidth: 0 }
              : { borderWidth: sp(1.5), borderColor: ColorUtility.colorTextFieldBorder },
          ]}
        >
          {checked ? <MaterialIcons name="check" size={box * 0.85} color={AppColors.white} /> : null}
        </View>
      </Pressable>
      {textWidget !== undefined ? (
        <>
          <Gap width={10} />
          <View style={styles.text}>{textWidget}</View>
        </>
      ) : null}
    </View>
  );
});

/** A check box bound to a flag its caller owns, with an optional text after it. */
export function checkBoxCustom(flag: ObservableBox<boolean>, options: CheckBoxCustomOptions = {}) {
  return <CheckBoxCustom flag={flag} {...options} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
  text: { flexShrink: 1 },
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
