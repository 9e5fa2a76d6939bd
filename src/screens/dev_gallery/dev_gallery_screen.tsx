import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '../../core/scaling';
import { gallerySections } from './gallery_sections';
import { AppColors } from '../../styles/colors';

export const DEV_GALLERY_ROUTE = '/devGallery';

// In the browser "?section=<id>" shows one section alone (tests that drive the clock need no animations beside them).
function chosenSection(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('section');
}

/** Development page: every shared control in its states, for people and browser tests. */
export function DevGalleryScreen() {
  const only = chosenSection();
  const sections = only ? gallerySections.filter((s) => s.id === only) : gallerySections;
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ padding: w(16), paddingBottom: h(80) }}>
      <Text style={[styles.title, { fontSize: sp(20), marginBottom: h(12) }]}>Controls</Text>
      {sections.map(({ id, title, Body }) => (
        <View key={id} testID={`gallery-${id}`} style={{ marginBottom: h(24) }}>
          <Text style={[styles.section, { fontSize: sp(14), marginBottom: h(8) }]}>{title}</Text>
          <Body />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  title: { fontWeight: '700', color: AppColors.ink },
  section: { fontWeight: '600', color: AppColors.inkSoft, textTransform: 'uppercase' },
});
