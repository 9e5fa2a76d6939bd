/*
 * Lays out the claim page from its controller: a title bar, the player grid and, unless the route
 * asked to hide it, the claim button. As an observer it redraws when the title or the hide flag
 * changes; the loading flag and the list are read further down, by the grid.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { appBarcontestCreateTeam } from '@/utility/common_util/appbar/appbar_create_team';
import type { ClaimNftController } from './claim_nft_controller';
import { claimNftBtn, claimNftWidget } from './claim_nft_widget';
import { AppColors } from '@/styles/colors';
import { Gap } from '@/utility/common_util/gap';

/** A tournament's player NFTs; for a free tournament with the claim below them. */
export const ClaimNftScreen = observer(function ClaimNftScreen({ controller }: { controller: ClaimNftController }) {
  return (
    <View style={styles.screen} testID="claim-nft-screen">
      {appBarcontestCreateTeam({ title: controller.tournamentName })}
      <View style={[styles.body, { padding: 8 }]}>
        {claimNftWidget(controller)}
        <Gap height={5} />
        {controller.isClaimButtonHidden ? null : claimNftBtn(controller)}
        <Gap height={10} />
      </View>
    </View>
  );
});

/**
 * The flex on both boxes hands the grid the height left over by the title bar and the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
