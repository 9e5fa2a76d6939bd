/*
 * Renders a dropdown field bound to an observable box and, while an anchor is set, a modal menu
 * placed against the field. A press measures the field in the window, and the resulting frame both
 * marks the menu as open and positions it. Choosing a row writes the box, tells the caller and
 * clears the anchor; dismissing only clears the anchor. Validation reads the same box through the
 * form hook, and its error drives the border, the message and the margin below the field.
 */
import MaterialIcons from '@/styles/material_icons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Fragment, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FormKey } from '@/core/forms';
import { h, screenHeight, w } from '@/core/scaling';
import { AppColors, ColorUtility } from '@/styles/colors';
import { SizeUtility } from '@/styles/sizes';
import { StyleUtility } from '@/styles/styles';
import { removeFocusTwo } from '../../const_function';
import { dividerCustom } from '../../const_widgets';
import type { ObservableBox } from '../observable_box';
import { useFormFieldError } from '../textfields/form_field';
import type { DropdownModel } from './dropdown_model';

/**
 * Upper limit for the menu's height; longer lists scroll inside it.
 */
const MENU_MAX_HEIGHT = 350;
const ERROR_RED = AppColors.errorRed;
/** Room kept between an open menu and the screen's edge. */
const EDGE = 8;

export interface DropDownCustomProps {
  /** The current choice, owned by the screen's controller. */
  selected: ObservableBox<DropdownModel>;
  /** The choices, in order. */
  items: readonly DropdownModel[];
  /**
   * Runs after the box already holds the new entry, and also when the current entry is chosen
   * again. A change made to the box from outside does not trigger it.
   */
  onChanged?: (entry: DropdownModel) => void;
  /** The hint reads "Select <label>". */
  label?: string;
  /**
   * Returned by the validator when the entry lacks a title or a value, and then shown under the
   * field.
   */
  errorText?: string;
  fillColor?: string;
  /** A key of its own, besides the form it sits in. */
  fieldKey?: FormKey;
  testID?: string;
}

/**
 * The field's frame in window coordinates, taken when the menu opens and not updated while it
 * stays open.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Text made of spaces counts as missing, just like undefined or an empty string.
 */
const hasText = (text: string | undefined) => text !== undefined && text.trim() !== '';

/** A dropdown field whose choices open in a menu under it; no search box. */
export const DropDownCustom = observer(function DropDownCustom({
  selected,
  items,
  onChanged,
  label,
  errorText = 'Select an option',
  fillColor = AppColors.paleBlueE9F1F5,
  fieldKey,
  testID,
}: DropDownCustomProps) {
  const field = useRef<View>(null);
  // Doubles as the open flag: undefined means closed, so the menu cannot be open without a
  // position.
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  // Reading the box during render makes the observer follow it, so a choice set from outside
  // appears in the field without a prop change.
  const current = selected.get();

  // The validator reads the box itself instead of using the rendered choice, so it judges the
  // value held at the moment it runs.
  const [error] = useFormFieldError(() => {
    const entry = selected.get();
    return entry && hasText(entry.title) && hasText(entry.value) ? undefined : errorText;
  }, fieldKey);
  const valid = error === undefined;

  // The value decides whether there is a choice, the title what is displayed. An entry with a
  // value but no title gives an empty string, which the ?? further down keeps, so the hint does
  // not come back for it.
  const shown = current !== undefined && hasText(current.value) ? (current.title ?? '') : undefined;
  const hint = label !== undefined && label.trim() !== '' ? `Select ${label}` : 'Select';
  const open = anchor !== undefined;

  const openMenu = () => {
    // The measurement arrives in a callback, so the menu appears once it has answered. Window
    // coordinates are needed because the modal is laid out against the window, not against the
    // field's parent.
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const closeMenu = () => setAnchor(undefined);
  const choose = (entry: DropdownModel) => {
    // The box is written first so that onChanged sees the new choice when it reads the box. The
    // action groups the write for MobX.
    runInAction(() => selected.set(entry));
    onChanged?.(entry);
    removeFocusTwo();
    closeMenu();
  };

  // An error outranks the open state: the border stays red while the menu of an invalid field is
  // open.
  const borderColor = !valid ? ERROR_RED : open ? AppColors.black : ColorUtility.colorTextFieldBorder;

  return (
    <View style={{ marginBottom: valid ? h(25) : h(10) }} testID={testID}>
      <Pressable
        ref={field}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        accessibilityHint={hint}
        onPress={openMenu}
        style={[
          styles.field,
          {
            minHeight: h(48),
            paddingHorizontal: w(10),
            backgroundColor: fillColor,
            borderWidth: h(1),
            borderRadius: SizeUtility.btnRadius,
            borderColor,
          },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[styles.value, shown === undefined ? StyleUtility.textFiledHintStyle : StyleUtility.textFiledLabelStyle]}
        >
          {shown ?? hint}
        </Text>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={AppColors.grey616161} />
      </Pressable>
      {!valid ? <Text style={[StyleUtility.textFiledErrorTextStyle, styles.error]}>{error}</Text> : null}
      {anchor !== undefined ? (
        <DropdownMenu anchor={anchor} items={items} current={current} onChoose={choose} onDismiss={closeMenu} />
      ) : null}
    </View>
  );
});

interface DropdownMenuProps {
  anchor: Anchor;
  items: readonly DropdownModel[];
  current: DropdownModel | undefined;
  onChoose: (entry: DropdownModel) => void;
  onDismiss: () => void;
}

/**
 * Places the rows above or below the anchor and reports a choice or a dismissal upwards; it holds
 * no state of its own, since the parent unmounts it to close it.
 */
const DropdownMenu = observer(function DropdownMenu({ anchor, items, current, onChoose, onDismiss }: DropdownMenuProps) {
  // Example with a screen 812 high: a field at y 700, 48 high, has 812 - 748 - 8 = 56 below and
  // 700 - 8 = 692 above. Since 56 is under both 200 and 692, the menu opens upwards.
  const below = screenHeight() - (anchor.y + anchor.height) - EDGE;
  const above = anchor.y - EDGE;
  // Under the field unless there is clearly more room above it.
  const under = below >= Math.min(MENU_MAX_HEIGHT, 200) || below >= above;
  // The outer max keeps the height from going negative when the field lies partly off the screen.
  const maxHeight = Math.max(Math.min(MENU_MAX_HEIGHT, under ? below : above), 0);
  // Opening upwards fixes the bottom edge instead of the top, so a short menu still touches the
  // field. For a field at y 700 on a screen 812 high, bottom is 112.
  const place = under ? { top: anchor.y + anchor.height } : { bottom: screenHeight() - anchor.y };
  // Used twice, as the divider's side margin and in its width, and the two must agree: a field 343
  // wide with an inset of 12 gets a divider of 343 - 24 = 319.
  const inset = w(12);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss} statusBarTranslucent navigationBarTranslucent>
      <Pressable accessibilityLabel="Close menu" style={StyleSheet.absoluteFill} onPress={onDismiss} testID="dropdown-menu-barrier" />
      <View
        accessibilityRole="menu"
        testID="dropdown-menu"
        style={[
          styles.menu,
          place,
          {
            left: anchor.x,
            width: anchor.width,
            maxHeight,
            borderRadius: SizeUtility.btnRadius,
            borderWidth: 1,
            borderColor: ColorUtility.colorTextFieldBorder,
          },
        ]}
      >
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          {items.map((entry, index) => (
            <Fragment key={index}>
              <Pressable
                accessibilityRole="menuitem"
                testID="dropdown-row"
                accessibilityState={{ selected: entry === current }}
                onPress={() => onChoose(entry)}
                style={({ pressed }) => [
                  { paddingHorizontal: w(10), paddingVertical: h(15) },
                  entry === current ? styles.current : null,
                  pressed ? styles.pressed : null,
                ]}
              >
                <Text style={StyleUtility.textFiledLabelStyle}>{entry.title ?? ''}</Text>
              </Pressable>
              {index < items.length - 1 ? (
                <View style={{ marginHorizontal: inset }}>{dividerCustom({ width: Math.max(anchor.width - 2 * inset, 0) })}</View>
              ) : null}
            </Fragment>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
});

/**
 * In the menu style, overflow hidden clips the row backgrounds to the rounded corners.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, marginRight: 4 },
  error: { marginTop: 6, marginHorizontal: 12 },
  menu: { position: 'absolute', backgroundColor: AppColors.white, overflow: 'hidden' },
  current: { backgroundColor: 'rgba(0,0,0,0.04)' },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
});
