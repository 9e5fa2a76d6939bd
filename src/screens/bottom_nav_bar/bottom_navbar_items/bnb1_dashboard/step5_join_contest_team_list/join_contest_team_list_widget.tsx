import { StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '../../../../../core/scaling';
import { colorWithOpacity } from '../../../../../styles/colors';
import { StyleUtility } from '../../../../../styles/styles';
import { clipRRectCustom } from '../../../../../utility/common_util/cachenetwork_image';

const PHOTO = r(63);
const BADGE = r(20);

/** A saved team's side code over its player count (or "Points" over its points). */
export function teamPlayersNumberWidget(caption: string, value: string) {
  return (
    <View style={styles.column}>
      <Text style={[StyleUtility.tss12colorF9FFFFfw400]}>{caption}</Text>
      <Text style={[StyleUtility.tss16colorFFFFFFfw700, { marginTop: h(2) }]}>{value}</Text>
    </View>
  );
}

/** A captain's or vice-captain's round photo with its badge and name plate. */
export function captainAndVCaptainImageWidget(image: string, badge: 'C' | 'VC', name: string) {
  return (
    <View style={{ width: PHOTO, height: PHOTO + h(6) }} testID={`team-${badge.toLowerCase()}`}>
      {clipRRectCustom(image, { isCircleWidth: PHOTO, border: { width: r(0.6), color: '#717376' } })}
      <View style={[styles.badge, { width: BADGE, height: BADGE, borderRadius: BADGE / 2 }]}>
        <Text style={{ ...StyleUtility.tss11colorFFFFFFfw600, fontSize: sp(badge === 'C' ? 10 : 8) }}>{badge}</Text>
      </View>
      <View style={[styles.plate, { borderRadius: r(4), paddingHorizontal: w(3), height: h(16) }]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={{ ...StyleUtility.tss11colorFFFFFFfw400, fontSize: sp(9) }}>
          {name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: '#232323',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plate: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#232323',
    borderWidth: 1,
    borderColor: colorWithOpacity(0xffeaeaea, 0.5),
    justifyContent: 'center',
    alignItems: 'center',
  },
});
