/*
 * Shows a dropdown and a check box that work on MobX boxes, with a line of text that reads the
 * same boxes back. The controls are handed the boxes themselves, not their values, so controls and
 * text share one state.
 */
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { h } from '@/core/scaling';
import { StyleUtility } from '@/styles/styles';
import { checkBoxCustom } from '@/utility/common_util/checkbox_custom';
import { DropDownCustom } from '@/utility/common_util/dropdown_button/dropdown_button_custom';
import { DropdownModel } from '@/utility/common_util/dropdown_button/dropdown_model';

/**
 * Kept outside the component, so every render passes the same model objects.
 */
const TYPES = [
  new DropdownModel({ title: 'All', value: '' }),
  new DropdownModel({ title: 'Deposit', value: 'deposit' }),
  new DropdownModel({ title: 'Withdrawal', value: 'withdraw' }),
];

/** The dropdown and the check box, bound to boxes as a controller would hold them. */
export const ChoicesSection = observer(function ChoicesSection() {
  // The initialiser runs once, so the boxes survive re-renders; boxes made in the body would lose
  // the choice each time. With deep: false the model is held by reference: replacing it notifies,
  // changing one of its fields does not.
  const [state] = useState(() => ({
    type: observable.box(new DropdownModel(), { deep: false }),
    adult: observable.box(false),
  }));
  // The get() calls below run during render, which is what subscribes this observer to both boxes.
  // A model without a title prints as "-".
  return (
    <View style={{ gap: h(10) }}>
      <DropDownCustom selected={state.type} items={TYPES} label="type" testID="gallery-dropdown" />
      {checkBoxCustom(state.adult, {
        testID: 'gallery-checkbox',
        textWidget: <Text style={StyleUtility.tss12color3E3E3Ffw400}>I am above 18 years of age</Text>,
      })}
      <Text testID="choices-state" style={StyleUtility.tss12color3E3E3Ffw400}>
        {`Type: ${state.type.get().title ?? '-'}, adult: ${state.adult.get()}`}
      </Text>
    </View>
  );
});
