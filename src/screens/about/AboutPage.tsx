import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AboutActivity } from '../../model/aboutActivity';
import type { ResolvedTheme } from '../../model/theme/resolvedTheme';
import { ActivityPageScaffold } from '../page/ActivityPageScaffold';
import { useThemedStyles } from '../../components/themedStyles';
import { AboutContent } from './AboutContent';

/** The About page inside the common page frame. */
export function AboutPage({ page }: { page: AboutActivity }): React.JSX.Element {
  return <ActivityPageScaffold page={page} content={<AboutPageContent page={page} />} />;
}

/** Scrolls on a short screen; fills at least the visible height on a tall one. */
function AboutPageContent({ page }: { page: AboutActivity }): React.JSX.Element {
  const themed = useThemedStyles(themedStyles);
  return (
    <View style={[styles.fill, page.backgroundImage !== null && themed.overlay]}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <AboutContent page={page} />
      </ScrollView>
    </View>
  );
}

function themedStyles(theme: ResolvedTheme) {
  // A background image is darkened so the texts stay readable.
  return StyleSheet.create({ overlay: { backgroundColor: theme.faded('shadow', 0.45) } });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
