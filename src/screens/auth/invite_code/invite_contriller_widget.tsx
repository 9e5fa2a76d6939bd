/*
 * Builds the invite screen's top row, a heading and a close icon, as a static method that keeps no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { sp } from '@/core/scaling';
import { Routes } from '@/routes/routes';
import { StyleUtility } from '@/styles/styles';
import { BaseText } from '@/utility/common_util/base_text';
import { IconButtonCustom } from '@/utility/common_util/buttons/icon_button_custom';
import { AppColors } from '@/styles/colors';

export class InviteContrillerWidget {
  /** The heading at the start and the close icon, which goes back one step, at the end. */
  static textAndCloseIconWidget() {
    // The pop carries no value and leaves the code alone: whatever was typed is already in force,
    // so closing is a way to use a code without checking it.
    return (
      <View style={styles.row}>
        <BaseText title="Enter Invite Code" style={StyleUtility.tss24color3E3E3Efw700Heading1} />
        <IconButtonCustom
          onTap={() => Routes.pop()}
          size={sp(20)}
          icon="close"
          color={AppColors.inkSoft}
          accessibilityLabel="Close"
          testID="invite-code-close"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
});
