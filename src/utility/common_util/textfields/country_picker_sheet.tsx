/*
 * Lets the user choose a phone country from a searchable list in a bottom sheet. showCountryPicker
 * opens the sheet through the overlay store and hands its close function to the rows, so pressing
 * one both ends the sheet and supplies the result. Typing in the search box changes the query,
 * from which the visible list is derived. The keyboard's height is tracked as state, because the
 * sheet's size depends on it.
 */
import MaterialIcons from '@/styles/material_icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { overlays } from '@/core/overlay/overlay_store';
import { h, r, screenHeight, screenWidth, sp, w } from '@/core/scaling';
import { StyleUtility } from '@/styles/styles';
import { dividerCustom } from '../../const_widgets';
import { noDataFound } from '../no_data_found';
import { type PhoneCountry, phoneCountries, searchPhoneCountries } from './phone_countries';
import { fieldBorderColor, fieldColors, noWebOutline } from './textfield';
import { AppColors } from '@/styles/colors';

/**
 * Gives 0 while the keyboard is hidden. iOS announces the keyboard before it moves, so the sheet
 * can change along with it; Android is followed through the events sent afterwards. A keyboard
 * already open when the component mounts counts as 0 until the next show event.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hide = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () => setHeight(0));
    // Without the removal, the listeners would outlive the sheet and one more pair would be added
    // with each opening.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

export interface CountryPickerSheetProps {
  /**
   * Compared with each country's code, not its dial code or name; a value that matches none simply
   * leaves the list without a check mark.
   */
  selected?: string;
  onPick: (country: PhoneCountry) => void;
}

export const NO_COUNTRY_FOUND = 'No country found';

/** The searchable list of countries shown in the bottom sheet. */
export const CountryPickerSheet = observer(function CountryPickerSheet({ selected, onPick }: CountryPickerSheetProps) {
  // Lives in the sheet component, so a newly mounted sheet starts with an empty search.
  const [query, setQuery] = useState('');
  const [focused, setFocused] = useState(false);
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  // Filtered again only when the query changes; renders caused by focus or the keyboard reuse the
  // same array.
  const shown = useMemo(() => searchPhoneCountries(query, phoneCountries()), [query]);
  // Android shrinks the window above the keyboard; elsewhere the sheet lifts itself.
  const lift = Platform.OS === 'android' ? 0 : keyboard;
  // Takes the smaller of two limits. With a screen of 800, a top inset of 40 and a scaled gap of
  // 24, the sheet is 600 high without a keyboard (600 against 736) and 436 with one of 300.
  const height = Math.min(screenHeight() * 0.75, screenHeight() - keyboard - insets.top - h(24));

  // The list handles taps while the keyboard is open; by default the first tap on a row would only
  // close the keyboard and pick nothing. Its content grows to the list's full height, which gives
  // the empty message that space too.
  return (
    <View
      style={[styles.sheet, { width: screenWidth(), height, borderTopLeftRadius: r(16), borderTopRightRadius: r(16), paddingBottom: lift }]}
    >
      <View style={[styles.handle, { marginTop: h(8), width: w(36), height: h(4), borderRadius: h(2) }]} />
      <View style={{ paddingHorizontal: w(10), paddingTop: h(10), paddingBottom: h(6) }}>
        <View
          style={[
            styles.search,
            {
              borderWidth: h(1),
              borderRadius: r(4),
              borderColor: fieldBorderColor({ error: false, focused, enabled: true }),
              paddingHorizontal: w(10),
              paddingVertical: h(5),
            },
          ]}
        >
          <TextInput
            testID="country-search"
            value={query}
            onChangeText={setQuery}
            placeholder="Search country"
            placeholderTextColor={StyleUtility.textFiledHintStyle.color as string | undefined}
            cursorColor={fieldColors.cursor}
            selectionColor={fieldColors.cursor}
            autoCorrect={false}
            autoCapitalize="none"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.searchInput, { minHeight: h(36) }, StyleUtility.textFiledLabelStyle, noWebOutline]}
          />
          <MaterialIcons name="search" size={sp(22)} color={AppColors.inkGrey} />
        </View>
      </View>
      <FlatList
        data={shown}
        keyExtractor={(c) => c.code}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        ItemSeparatorComponent={() => dividerCustom()}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: insets.bottom + h(8) }}
        ListEmptyComponent={<View testID="country-none">{noDataFound({ text: NO_COUNTRY_FOUND })}</View>}
        renderItem={({ item }) => (
          <Pressable
            testID={`country-${item.code}`}
            accessibilityRole="button"
            onPress={() => onPick(item)}
            style={({ pressed }) => [styles.row, { paddingHorizontal: w(5) + w(16), minHeight: h(48) }, pressed && styles.pressed]}
          >
            <Text style={{ fontSize: sp(22), marginRight: w(12) }}>{item.flag}</Text>
            <Text style={[StyleUtility.textFiledLabelStyle, styles.name]} numberOfLines={1}>
              {item.name}
            </Text>
            <Text style={StyleUtility.tss14color8E8E93fw400}>+{item.dialCode}</Text>
            {item.code === selected ? (
              <MaterialIcons name="check" size={sp(18)} color={fieldColors.focused} style={{ marginLeft: w(8) }} />
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );
});

/** Opens the country sheet; resolves with the chosen country, or undefined when it was dismissed. */
export function showCountryPicker(selected?: string): Promise<PhoneCountry | undefined> {
  // The sheet can be dismissed without a choice, so callers have to handle undefined as well as a
  // country.
  return overlays.showBottomSheet<PhoneCountry>((close) => <CountryPickerSheet selected={selected} onPick={(c) => close(c)} />, {
    dismissible: true,
  });
}

/**
 * The flexible name takes the spare width in a row, which pushes the dial code and check mark to
 * the right edge; the flexible search input does the same for its icon.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, overflow: 'hidden' },
  handle: { alignSelf: 'center', backgroundColor: AppColors.greyD1D1D6 },
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.greyF6F6F6 },
  searchInput: { flex: 1, padding: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: 'rgba(0,0,0,0.04)' },
  name: { flex: 1, marginRight: 8 },
});
