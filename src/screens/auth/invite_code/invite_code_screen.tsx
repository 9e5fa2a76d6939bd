/*
 * Draws the invite code form and hands its events to the controller, which holds the state and
 * does the work. Typing goes through onCodeTyped and puts the code in force at once, so "Apply"
 * adds the server's check rather than the storing. The button is greyed while the field is blank
 * and shows loading while a check runs.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { StyleUtility } from '@/styles/styles';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { scaffoldAuthCustom } from '@/utility/common_util/scafold_common/scafold_auth';
import { AllInputDesign } from '@/utility/common_util/textfields/textfield';
import { validateInviteCode } from '@/utility/validations';
import type { InviteCodeScreenController } from './invite_code_screen_controller';
import { InviteContrillerWidget } from './invite_contriller_widget';
import { Gap } from '@/utility/common_util/gap';

/** Entering an invite code and checking it with the server. */
export const InviteCodeScreen = observer(function InviteCodeScreen({ controller }: { controller: InviteCodeScreenController }) {
  // The scaffold is called as a plain function, so isCodeEmpty and isLoading are read during this
  // observer's own render and a change redraws it. The form key passed here is the one
  // applyBntApiClick validates before it sends.
  return scaffoldAuthCustom(
    <View style={styles.column} testID="invite-code-screen">
      {InviteContrillerWidget.textAndCloseIconWidget()}
      <Gap height={16} />
      <View style={styles.stretch}>
        <AllInputDesign
          controller={controller.code}
          validator={validateInviteCode}
          hintText="Invite Code"
          clearTextIcon
          onChanged={(text) => controller.onCodeTyped(text)}
        />
      </View>
      <Text style={StyleUtility.tss12color3E3E3Ffw400}>Not applicable to numbers that are already registered!</Text>
      <Gap height={20} />
      <Button
        text="Apply"
        onTap={() => controller.applyBntApiClick()}
        isDisableGrey={controller.isCodeEmpty}
        isLoading={controller.isLoading}
        testID="invite-code-apply"
      />
      <Gap height={8} />
    </View>,
    { formKey: controller.formKey },
  );
});

/**
 * The column aligns its children to the start, which would shrink the field to its content;
 * stretch gives it the full width again.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  stretch: { alignSelf: 'stretch' },
});
