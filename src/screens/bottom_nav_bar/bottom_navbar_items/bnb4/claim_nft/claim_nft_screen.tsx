/*
 * Lays out the claim page from top to bottom: app bar, player grid, then the claim button unless
 * the controller hides it. As an observer it redraws when the title or the hide flag changes,
 * while the grid is an observer of its own and follows the loading flag and the list by itself.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { h } from '../../../../../core/scaling';
import { appBarcontestCreateTeam } from '../../../../../utility/common_util/appbar/appbar_create_team';
import type { ClaimNftController } from './claim_nft_controller';
import { claimNftBtn, claimNftWidget } from './claim_nft_widget';

/** A tournament's player NFTs; for a free tournament with the claim below them. */
export const ClaimNftScreen = observer(function ClaimNftScreen({ controller }: { controller: ClaimNftController }) {
  return (
    <View style={styles.screen} testID="claim-nft-screen">
      {appBarcontestCreateTeam({ title: controller.tournamentName })}
      <View style={[styles.body, { padding: 8 }]}>
        {claimNftWidget(controller)}
        <View style={{ height: h(5) }} />
        {controller.isClaimButtonHidden ? null : claimNftBtn(controller)}
        <View style={{ height: h(10) }} />
      </View>
    </View>
  );
});

/**
 * The body's flex gives it the height left under the app bar, which the scrolling grid then shares
 * with the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
