/*
 * Builds a form of the shared text fields around one form key. The fields are given the key
 * through context, and each works on a controller of its own kept beside that key. Pressing
 * "Validate" asks the key about the form as a whole, and the last text prints the verdict.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { FormKey, FormKeyContext, TextFieldController } from '@/core/forms';
import { h } from '@/core/scaling';
import { StyleUtility } from '@/styles/styles';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { CommonTextfield } from '@/utility/common_util/textfields/common_textfiled';
import { otpBoxesField } from '@/utility/common_util/textfields/otp_boxes_field';
import { PhoneTextField } from '@/utility/common_util/textfields/phone_num_textfield';
import { AllInputDesign } from '@/utility/common_util/textfields/textfield';
import { validateEmail, validateFirstName } from '@/utility/validations';

/** A small form: fields stay quiet until "Validate" is pressed. */
export function FieldsSection() {
  // Created once by the state initialiser: a new key or new controllers on a later render would
  // part the fields from the objects they began with. Only the dial code starts with a text, '91'.
  const [form] = useState(() => ({
    key: new FormKey(),
    name: new TextFieldController(),
    email: new TextFieldController(),
    amount: new TextFieldController(),
    phone: new TextFieldController(),
    dialCode: new TextFieldController('91'),
    otp: new TextFieldController(),
  }));
  // Records the last press, not the live state of the form: after "valid", editing a field leaves
  // the word in place until the button is pressed again.
  const [verdict, setVerdict] = useState('not validated');
  // The fields have no form property, so they must stay inside this provider to be given the key.
  return (
    <FormKeyContext.Provider value={form.key}>
      <View style={{ gap: h(4) }}>
        <AllInputDesign controller={form.name} validator={validateFirstName} inputHeaderName="First Name" clearTextIcon />
        <AllInputDesign controller={form.email} validator={validateEmail} inputHeaderName="Email" />
        {CommonTextfield.numberTextfiled(form.amount, 'Enter amount', undefined, { inputHeaderName: 'Amount' })}
        <PhoneTextField controller={form.phone} dialCodeController={form.dialCode} />
        {otpBoxesField(form.otp)}
        <Button text="Validate" onTap={() => setVerdict(form.key.validate() ? 'valid' : 'invalid')} testID="fields-validate" />
        <Text testID="fields-verdict" style={StyleUtility.tss12color3E3E3Ffw400}>{`Form: ${verdict}`}</Text>
      </View>
    </FormKeyContext.Provider>
  );
}
