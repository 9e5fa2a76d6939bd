/*
 * Draws the grey skeleton rows that stand in for list entries while they load. Small helpers turn
 * design sizes into scaled blocks and gaps, and the static builders arrange them into one row per
 * list shape. Each row has its own ShimmerScope, so it also animates when used alone; inside an
 * outer scope it follows that scope's clock.
 */
import { StyleSheet, View } from 'react-native';

import { h, r, w } from '@/core/scaling';
import { ColorUtility } from '@/styles/colors';
import { paddingDefalutScafold } from '../../const_function';
import { ShimmerBlock, ShimmerScope, shBaseColorGrey100, shBaseColorGrey300 } from './shimmer_block';

/**
 * A function, so the scale is read at each render and not once when the module loads.
 */
const BAR_RADIUS = () => r(4);

/**
 * Height and width scale separately, by h and w, so a bar's proportions can differ between
 * screens.
 */
const bar = (height: number, width: number) => <ShimmerBlock style={{ height: h(height), width: w(width), borderRadius: BAR_RADIUS() }} />;
/**
 * Takes the free width through flex, so it needs a row as its parent.
 */
const fillingBar = (height: number) => <ShimmerBlock style={{ height: h(height), flex: 1, borderRadius: BAR_RADIUS() }} />;
/**
 * Both sides use h, since mixing h and w could give an oval; the radius is half the scaled side.
 */
const circle = (diameter: number) => <ShimmerBlock style={{ height: h(diameter), width: h(diameter), borderRadius: h(diameter) / 2 }} />;
const square = (side: number, radius: number) => <ShimmerBlock style={{ height: h(side), width: h(side), borderRadius: r(radius) }} />;
const gapH = (x: number) => <View style={{ height: h(x) }} />;
const gapW = (x: number) => <View style={{ width: w(x) }} />;
/**
 * Takes the height as given, unlike the other helpers: callers scale it themselves, as with h(1),
 * or pass a fixed 1.
 */
const line = (height: number) => <View style={{ height, backgroundColor: shBaseColorGrey300 }} />;

/**
 * The two bars share equally what the circles and gaps leave of the width.
 */
function teamsRow() {
  return (
    <View style={styles.row}>
      {circle(35)}
      {gapW(10)}
      {fillingBar(16)}
      {gapW(10)}
      {fillingBar(16)}
      {gapW(10)}
      {circle(35)}
    </View>
  );
}

/** One skeleton row of each list shape. */
export class ShimmerEffectWidgets {
  /**
   * The side padding is a scaled 16 plus a fixed 16, so 32 on each side where w(16) is 16; the
   * vertical padding does not scale.
   */
  static shimmerDashboardBox() {
    return (
      <ShimmerScope>
        <View
          style={{
            backgroundColor: ColorUtility.colorTextFieldFillColor,
            borderRadius: r(12),
            marginBottom: h(16),
            paddingHorizontal: w(16) + 16,
            paddingVertical: 16,
          }}
        >
          {bar(16, 120)}
          {gapH(12)}
          {teamsRow()}
          {gapH(12)}
          {line(h(1))}
          {gapH(12)}
          {bar(16, 120)}
        </View>
      </ShimmerScope>
    );
  }

  /**
   * The nested row keeps circle and name together as one item, so space-between pushes only the
   * last bar to the far edge.
   */
  static shimmerLeaderboardBox() {
    return (
      <ShimmerScope>
        <View>
          {gapH(8)}
          <View style={[styles.row, styles.between, { paddingHorizontal: 16 }]}>
            <View style={styles.row}>
              {circle(35)}
              {gapW(8)}
              {bar(16, 120)}
            </View>
            {bar(16, 100)}
          </View>
          {gapH(8)}
          {line(1)}
        </View>
      </ShimmerScope>
    );
  }

  /**
   * The middle column grows, which holds the small square at the right edge whatever the bar
   * widths. The row's background is the lighter grey, so the blocks stand out from it.
   */
  static shimmerCreateTeamPlayerBox() {
    return (
      <ShimmerScope>
        <View
          style={[
            styles.row,
            {
              backgroundColor: shBaseColorGrey100,
              borderRadius: r(3),
              marginBottom: h(1),
              paddingHorizontal: paddingDefalutScafold(),
              paddingVertical: h(8),
            },
          ]}
        >
          {square(55, 8)}
          {gapW(8)}
          <View style={styles.grow}>
            {bar(16, 150)}
            {gapH(8)}
            {bar(12, 120)}
            {gapH(8)}
            {bar(12, 80)}
          </View>
          {gapW(10)}
          {square(24, 4)}
        </View>
      </ShimmerScope>
    );
  }

  /**
   * Of the six circles in the last line the first has no left margin, so there are five gaps and
   * the group starts flush.
   */
  static liveMatchDetailShimmer() {
    return (
      <ShimmerScope>
        <View style={{ padding: h(16), marginBottom: h(10) }}>
          <View style={[styles.row, styles.between]}>
            {bar(16, 100)}
            {bar(16, 100)}
          </View>
          {gapH(15)}
          {teamsRow()}
          {gapH(15)}
          <View style={styles.centre}>{bar(16, 200)}</View>
          {gapH(15)}
          <View style={[styles.row, styles.between]}>
            {bar(16, 100)}
            <View style={styles.row}>
              {Array.from({ length: 6 }, (_, i) => (
                <View key={i} style={{ marginLeft: i === 0 ? 0 : w(5) }}>
                  {circle(28)}
                </View>
              ))}
            </View>
          </View>
        </View>
      </ShimmerScope>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  grow: { flex: 1 },
  centre: { alignItems: 'center' },
});
