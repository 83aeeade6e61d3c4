/*
 * Draws one promotion banner from its record and keeps no state of its own. The texts come
 * straight from the record, while gamificationBannerStyles turns the same record into the styles
 * that vary by promotion. Both presses go out through callbacks, so the parent decides what
 * closing the card or opening the link does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GamificationBanner } from './gamificationConfig';
import { gamificationBannerStyles, gamificationColors } from './gamificationStyles';
import { MaterialIcons } from '../../components/iconSets';

/** The promotion as a card: title with a close button, body text and a link button. */
export function GamificationBannerCard({
  banner,
  onOpenLink,
  onClose,
}: {
  banner: GamificationBanner;
  onOpenLink: () => void;
  onClose: () => void;
}): React.JSX.Element {
  // In each style array these styles stand after the fixed ones, so where both set a property the
  // promotion's value wins.
  const look = gamificationBannerStyles(banner);
  return (
    <View
      style={[
        styles.card,
        look.card,
        {
          boxShadow: [
            { offsetX: 0, offsetY: 10, blurRadius: 36, color: gamificationColors.cardShadow },
          ],
        },
      ]}
    >
      <View style={styles.titleRow}>
        <Text style={[styles.title, look.title]}>{banner.title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.closeButton}
        >
          <MaterialIcons name="close" size={24} color={gamificationColors.close} />
        </Pressable>
      </View>
      <Text style={[styles.body, look.text]}>{banner.text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={banner.buttonText}
        onPress={onOpenLink}
        style={[styles.button, look.button]}
      >
        <Text style={[styles.buttonLabel, look.buttonLabel]}>{banner.buttonText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The title takes the free width of the row, which keeps the close button at the right edge and
 * makes a long title wrap. The 48-point button around a 24-point icon leaves 12 points of extra
 * touch area on each side.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, marginHorizontal: 25, paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 20 },
  closeButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { marginTop: 15, marginRight: 20, marginBottom: 15 },
  button: { borderRadius: 34, paddingHorizontal: 24, paddingVertical: 8, marginBottom: 20 },
  buttonLabel: { textAlign: 'center' },
});
