import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { h, w } from '@/core/scaling';
import { appBarcontestCreateTeam } from '../appbar/appbar_create_team';
import { keyboardAvoidingBehavior } from './keyboard_aware_scroll';
import { AppColors } from '@/styles/colors';

export interface ScaffoldFormProps {
  /** The app bar's title. */
  title: string;
  testID: string;
  scrollTestID?: string;
  children: ReactNode;
}

/** The frame of a pushed form screen: its app bar over a white page that scrolls and gives way to the keyboard. */
export function ScaffoldForm({ title, testID, scrollTestID, children }: ScaffoldFormProps) {
  return (
    <View style={styles.screen} testID={testID}>
      {appBarcontestCreateTeam({ title })}
      <KeyboardAvoidingView style={styles.screen} behavior={keyboardAvoidingBehavior}>
        <ScrollView
          style={styles.screen}
          contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }}
          keyboardShouldPersistTaps="handled"
          testID={scrollTestID}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
