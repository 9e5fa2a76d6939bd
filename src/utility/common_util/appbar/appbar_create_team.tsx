import { StyleSheet, View } from 'react-native';

import { w } from '@/core/scaling';
import { AppbarWidgets } from './appbar_widgets';
import { Gap } from '../gap';

export interface AppBarContestCreateTeamOptions {
  title?: string;
  matchTime?: Date | null;
  backBtnClick?: () => void;
  coinBalnceShow?: boolean;
  questionIcon?: boolean;
}

/** The app bar of a pushed screen: back, title and time line on the left; wallet chip and question slot on the right. */
export function appBarcontestCreateTeam({
  title = '',
  matchTime,
  backBtnClick,
  coinBalnceShow = false,
  questionIcon = false,
}: AppBarContestCreateTeamOptions = {}) {
  return AppbarWidgets.appBarPattern(
    <View style={[styles.row, { paddingRight: w(12) }]}>
      <View style={styles.left}>
        {AppbarWidgets.backBtn(backBtnClick)}
        <Gap width={5} />
        {AppbarWidgets.teamNameAndTimeLeft(title, matchTime)}
      </View>
      {coinBalnceShow ? AppbarWidgets.coinBalanceshowWidget() : null}
      {questionIcon ? AppbarWidgets.questionIcon() : null}
    </View>,
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
});
