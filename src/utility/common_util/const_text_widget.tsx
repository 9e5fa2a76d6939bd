/*
 * Wraps a plain string in BaseText with a fixed style from StyleUtility, so that callers pass only
 * the text; the list heading also gets a full-width row that holds it at the start.
 */
import { StyleSheet, View } from 'react-native';

import { StyleUtility } from '../../styles/styles';
import { BaseText } from './base_text';

export function textWidgetHeading1(text: string) {
  return <BaseText title={text} style={StyleUtility.tss24color3E3E3Efw700Heading1} />;
}

export function textWidgetTitleGrey148E8E93(text: string) {
  return <BaseText title={text} style={StyleUtility.tss14color8E8E93fw400} />;
}

/** The heading above a list, at the start of a full-width row. */
export function headingOfListviewUpCommingMatches(text: string) {
  return (
    <View style={styles.row}>
      <BaseText title={text} style={StyleUtility.tss14color151617fw600} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'flex-start' },
});
