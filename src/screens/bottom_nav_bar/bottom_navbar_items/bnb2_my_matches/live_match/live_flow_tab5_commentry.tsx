/*
 * Draws ball-by-ball commentary as a virtualised list: an over label, the ball's HTML comment and
 * one strip for each player whose points are reported with it. The HTML renderer sits behind a
 * dynamic import whose promise is kept at module level, so the preload and the lazy component
 * share one load. Until that load ends only the comment text is missing, because the Suspense
 * boundary wraps nothing else.
 */
import { observer } from 'mobx-react-lite';
import { lazy, memo, Suspense } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { h, sp, w } from '@/core/scaling';
import type { CommentryModel, PointsdataModel } from '@/models/commentry_model';
import { AppArgb, AppColors, colorWithOpacity } from '@/styles/colors';
import { robotoTextStyle, StyleUtility } from '@/styles/styles';
import { clipRRectCustom } from '@/utility/common_util/cachenetwork_image';
import { Gap } from '@/utility/common_util/gap';

/** "+4 Points" in green for 0 and more, "-2 Points" in red below. */
export function pointsText(total: number): { text: string; color: string } {
  // Only the plus has to be added, as a negative number brings its own minus; 0 counts as a gain
  // and reads "+0 Points".
  return total >= 0 ? { text: `+${total} Points`, color: AppColors.green } : { text: `${total} Points`, color: AppColors.alertRed };
}

/**
 * Holds the promise and not the loaded module, so a call made while the load is still running
 * joins it instead of starting another.
 */
let commentHtmlFile: Promise<typeof import('./comment_html')> | undefined;

/** Starts loading the HTML renderer's file (once); a live screen calls it when it opens. */
export function preloadCommentHtml(): Promise<typeof import('./comment_html')> {
  commentHtmlFile ??= import('./comment_html');
  return commentHtmlFile;
}

/**
 * lazy() expects a module with a default export, so the named component is wrapped in one. It is
 * created once at module level, since a lazy component made during a render would be a new type
 * each time and remount its content.
 */
const LazyCommentHtml = lazy(async () => ({ default: (await preloadCommentHtml()).CommentHtml }));

/**
 * map() passes the index as the second argument, and it becomes the key, so the strips need no id
 * in the data.
 */
function pointsStrip(p: PointsdataModel, key: number) {
  const points = pointsText(p.totalPoint);
  return (
    <View key={key} testID="commentary-points" style={[styles.strip, { paddingHorizontal: w(10), paddingVertical: h(6), marginTop: h(6) }]}>
      <View style={[styles.row, styles.fill]}>
        {clipRRectCustom(p.image, { isCircleWidth: h(40) })}
        <Gap width={8} />
        <Text style={[StyleUtility.tss12color151617fw500, styles.fill]} numberOfLines={1}>
          {p.playerName}
        </Text>
      </View>
      <View style={styles.endAligned}>
        <Text style={robotoTextStyle(sp(12), '600', points.color)}>{points.text}</Text>
        {p.msg === '' ? null : <Text style={StyleUtility.tss12color3E3E3Ffw400}>{p.msg}</Text>}
      </View>
    </View>
  );
}

/**
 * The HTML gets the window width less w(76), which is the side padding twice, the over chip and
 * the gap beside it: 16 + 16 + 34 + 10. A change to one of these has to be made in that figure
 * too, or the text is laid out for the wrong width.
 */
export const BallToBallDetail = memo(function BallToBallDetail({ item, width }: { item: CommentryModel; width: number }) {
  return (
    <View testID="commentary-ball" style={{ paddingHorizontal: w(16), paddingTop: h(10) }}>
      <View style={styles.row}>
        <View style={styles.overColumn}>
          <View style={[styles.chip, { width: w(34), height: h(17) }]}>
            <Text testID="commentary-over" style={robotoTextStyle(sp(10), '600', AppColors.ink)}>{`${item.over}.${item.ball}`}</Text>
          </View>
          <View style={[styles.vline, { height: h(14) }]} />
        </View>
        <View style={[styles.fill, { paddingLeft: w(10) }]}>
          <Suspense fallback={null}>
            <LazyCommentHtml html={item.comment} width={width - w(76)} />
          </Suspense>
        </View>
      </View>
      {item.pointsdata.map(pointsStrip)}
    </View>
  );
});

/** The commentary, newest ball first as the server sends it; the list mounts only what is near the screen. */
export const LiveMatchCommmentary = observer(function LiveMatchCommmentary({ list }: { list: readonly CommentryModel[] }) {
  // Row keys are positions, so a row is told apart by its place and not by its ball. That holds as
  // long as BallToBallDetail takes what it shows from its props.
  const { width } = useWindowDimensions();
  return (
    <FlatList
      testID="commentary-list"
      data={list.slice()}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <BallToBallDetail item={item} width={width} />}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      contentContainerStyle={{ paddingBottom: h(24) }}
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  overColumn: { alignItems: 'center' },
  chip: { backgroundColor: AppColors.greyF5F5F5, alignItems: 'center', justifyContent: 'center', borderRadius: 2 },
  vline: { width: 1, backgroundColor: AppColors.greyCAC4D0 },
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorWithOpacity(AppArgb.inkGrey, 0.1) },
  endAligned: { alignItems: 'flex-end' },
});
