import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AboutActivity } from '../../model/aboutActivity';
import { cssColor, withOpacity } from '../../model/theme/colors';
import { ActivityPageScaffold } from '../page/ActivityPageScaffold';
import { usePageTheme } from '../../components/pageTheme';
import { AboutContent } from './AboutContent';

/** The About page inside the common page frame. */
export function AboutPage({ page }: { page: AboutActivity }): React.JSX.Element {
  return <ActivityPageScaffold page={page} content={<AboutPageContent page={page} />} />;
}

/** Scrolls on a short screen; fills at least the visible height on a tall one. */
function AboutPageContent({ page }: { page: AboutActivity }): React.JSX.Element {
  const theme = usePageTheme();
  // A background image is darkened so the texts stay readable.
  const overlay =
    page.backgroundImage !== null ? withOpacity(theme.colorScheme.shadow, 0.45) : null;
  return (
    <View style={[styles.fill, overlay !== null && { backgroundColor: cssColor(overlay) }]}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <AboutContent page={page} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
