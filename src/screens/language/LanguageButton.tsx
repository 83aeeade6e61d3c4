/*
 * Shows a language button and, on a press, a bubble-shaped popup with the language selector. The
 * button's measured rectangle is the state that drives it: a press measures the button and stores
 * the result, which opens the modal and places the bubble, the icon and the selector; setting it
 * back to null closes the popup. The same icon is drawn on the page and in the popup, so both show
 * a language that is loading.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '../../components/iconSets';
import { useWatch } from '../../state/providers';
import { BUBBLE_RADIUS, bubblePath, bubbleRects, type Rect } from './bubbleShape';
import { LanguageSelector, useNotifierLanguage } from './LanguageSelector';
import { appLanguageNotifierProvider, selectedAppLanguageProvider } from './appLanguageProviders';

const POPUP_ANIMATION_MS = 200;

/** The language glyph, or a small progress box while the selected language loads. */
export function LanguageIcon({ color }: { color: string }): React.JSX.Element {
  const selected = useWatch(selectedAppLanguageProvider);
  // Without a selected language the icon follows the notifier's choice.
  useNotifierLanguage(useWatch(appLanguageNotifierProvider));
  // A failed load falls through to the glyph; only `loading` shows the box.
  if (selected.kind === 'loading') {
    return (
      <View style={styles.progressBox}>
        <ActivityIndicator size="small" color={color} />
      </View>
    );
  }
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

/**
 * The popup lays this out across its full width, so the horizontal padding is what keeps the
 * selector inside the bubble's narrower body.
 */
export function LanguagePopupContent(): React.JSX.Element {
  return (
    <View style={styles.popupContent}>
      <LanguageSection />
    </View>
  );
}

/**
 * The popup: a bubble whose tab covers the button and whose body keeps the side margins. The
 * button's rectangle is in the popup's own coordinates (below the screen's top padding).
 */
export function LanguagePopup({
  button,
  popupColor,
  surfaceColor,
  onClose,
}: {
  button: Rect;
  /**
   * Tints the icon; the bubble itself is filled with `surfaceColor`.
   */
  popupColor: string;
  surfaceColor: string;
  onClose: () => void;
}): React.JSX.Element {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The popup begins below the top inset and loses that much height. The button's rectangle is
  // measured from the same origin, so the bubble is computed in one coordinate space.
  const size = { width: window.width, height: window.height - insets.top };
  const { tab, body } = bubbleRects(button, size);
  // The initialiser keeps one animated value for the popup's lifetime; making it in the render
  // body would put the opacity back to 0 on every render.
  const [opacity] = useState(() => new Animated.Value(0));
  // Runs on mounting. LanguageButton mounts a new popup for each opening, so each one fades in
  // from 0.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: POPUP_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [opacity]);

  // Turns a rectangle given by its edges into the position and size that styles take.
  const box = (r: typeof tab) => ({
    left: r.left,
    top: r.top,
    width: r.right - r.left,
    height: r.bottom - r.top,
  });
  // On the web one surface fills the popup and is clipped to the bubble's path; elsewhere two
  // rounded boxes, tab and body, make up the shape. The surface comes first so that the icon and
  // the selector are drawn over it.
  return (
    <Animated.View style={[styles.popup, { top: insets.top, opacity }]}>
      {Platform.OS === 'web' ? (
        <View
          testID="language-bubble"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: surfaceColor },
            { clipPath: `path('${bubblePath(button, size)}')` } as object,
          ]}
        />
      ) : (
        <>
          <View style={[styles.surface, box(tab), { backgroundColor: surfaceColor }]} />
          <View
            testID="language-bubble"
            style={[styles.surface, box(body), { backgroundColor: surfaceColor }]}
          />
        </>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close language popup"
        onPress={onClose}
        style={[
          styles.iconOverButton,
          { left: button.x, top: button.y, width: button.width, height: button.height },
        ]}
      >
        <LanguageIcon color={popupColor} />
      </Pressable>
      <View
        style={[
          styles.content,
          { top: body.top, width: size.width, height: body.bottom - body.top },
        ]}
      >
        <LanguagePopupContent />
      </View>
    </Animated.View>
  );
}

/** Opens the language popup over the page; the popup sees the same providers. */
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
  const insets = useSafeAreaInsets();
  const [button, setButton] = useState<Rect | null>(null);

  const showLanguagePopup = () => {
    // The measurement arrives in a callback, and the popup opens only then. Taking off the inset
    // moves y into the popup's coordinates: with an inset of 24, a button at 36 in the window is
    // stored at 12.
    anchor.current?.measureInWindow((x, y, width, height) =>
      setButton({ x, y: y - insets.top, width, height }),
    );
  };

  // The modal's own animation is off because the popup fades itself in. Closing has no fade:
  // clearing the rectangle removes the content at once. A system back press, reported through
  // `onRequestClose`, closes it just as a press on the icon does.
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
        statusBarTranslucent
        visible={button !== null}
        animationType="none"
        onRequestClose={() => setButton(null)}
      >
        {button && (
          <LanguagePopup
            button={button}
            popupColor={popupColor}
            surfaceColor={surfaceColor}
            onClose={() => setButton(null)}
          />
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
  popup: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  surface: { position: 'absolute', borderRadius: BUBBLE_RADIUS },
  iconOverButton: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  content: { position: 'absolute', left: 0, overflow: 'hidden' },
});
