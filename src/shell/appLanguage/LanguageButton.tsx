/*
 * Draws the language button and the popup it opens. A press measures the button on screen, and the
 * stored rectangle is both the popup's position and its open flag: null means closed. Inside the
 * popup a second icon lies at the measured place and closes it, with the language list below. Each
 * icon loads the selected language for itself, so the one in the popup starts with its own
 * progress box.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { bubblePath, type Rect } from './bubbleShape';
import { LanguageSelector } from './LanguageSelector';
import { useAppLanguageRepository, useAsyncValue } from './appLanguageProviders';
import { MaterialIcons } from '../../screens/page/iconSets';

/** The language glyph, or a small progress box while the selected language loads. */
export function LanguageIcon({ color }: { color: string }): React.JSX.Element {
  const repository = useAppLanguageRepository();
  // Memoised because `useAsyncValue` reloads whenever it gets a new function; an inline one would
  // start another load after each result.
  const loadSelected = useCallback(() => repository.selectedLanguage(), [repository]);
  const [selected] = useAsyncValue(loadSelected);
  if (selected.kind === 'loading') {
    return (
      <View style={styles.progressBox}>
        <ActivityIndicator size="small" color={color} />
      </View>
    );
  }
  // A failed load also ends here, so the glyph appears whether or not a language could be read.
  return <MaterialIcons name="language" size={18} color={color} />;
}

export function LanguageSection(): React.JSX.Element {
  return (
    <View style={styles.section}>
      <View style={styles.gap} />
      <Text>Language:</Text>
      <View style={styles.gap} />
      <LanguageSelector />
    </View>
  );
}

export function LanguagePopupContent(): React.JSX.Element {
  return (
    <View style={styles.popupContent}>
      <LanguageSection />
    </View>
  );
}

/** Opens the language popup, a bubble whose tab sits over the button. */
export function LanguageButton({
  color,
  popupColor,
  surfaceColor,
}: {
  color: string;
  popupColor: string;
  surfaceColor: string;
}): React.JSX.Element {
  const anchor = useRef<View>(null);
  // Window coordinates of the button, taken at the press; setting null closes the popup.
  const [button, setButton] = useState<Rect | null>(null);
  // Needed for the clip path alone, which is built on web; other platforms use `roundedPopup`.
  const window = useWindowDimensions();

  const showLanguagePopup = () => {
    // The measurement arrives in a callback, so the popup opens after the press handler has
    // returned. The content then starts 8 below the button: with y 40 and height 34 (glyph 18 plus
    // padding 8 above and below), the top margin is 40 + 34 + 8 = 82.
    anchor.current?.measureInWindow((x, y, width, height) => setButton({ x, y, width, height }));
  };

  return (
    <>
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        accessibilityLabel="Language"
        onPress={showLanguagePopup}
        style={styles.button}
      >
        <LanguageIcon color={color} />
      </Pressable>
      <Modal
        transparent
        visible={button !== null}
        animationType="fade"
        onRequestClose={() => setButton(null)}
      >
        {button && (
          <View
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: surfaceColor },
              Platform.OS === 'web'
                ? ({ clipPath: `path('${bubblePath(button, window)}')` } as object)
                : styles.roundedPopup,
            ]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close language popup"
              onPress={() => setButton(null)}
              style={[
                styles.iconOverButton,
                { left: button.x, top: button.y, width: button.width, height: button.height },
              ]}
            >
              <LanguageIcon color={popupColor} />
            </Pressable>
            <View style={{ marginTop: button.y + button.height + 8 }}>
              <LanguagePopupContent />
            </View>
          </View>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  progressBox: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  section: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, alignItems: 'flex-start' },
  gap: { height: 8 },
  popupContent: { paddingHorizontal: 32 },
  button: { padding: 8 },
  roundedPopup: { borderRadius: 2, margin: 32, maxHeight: 320 },
  iconOverButton: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
