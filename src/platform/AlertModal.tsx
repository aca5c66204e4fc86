import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type AlertButton } from 'react-native';

import { FONT } from '../config/theme';
import { Localizer } from '../localization';
import { removeAlert, type QueuedAlert } from './alertQueue';
import { DialogModal } from './DialogModal';

function answer(alert: QueuedAlert, button: AlertButton): void {
  // A second press on a closing alert must not run its action twice.
  if (removeAlert(alert.id)) button.onPress?.();
}

function dismiss(alert: QueuedAlert): void {
  if (removeAlert(alert.id)) alert.options.onDismiss?.();
}

// Escape (web) or the back button closes the alert as its cancel button would; without one,
// only a cancelable alert goes away.
function requestClose(alert: QueuedAlert): void {
  const cancelButton = alert.buttons.find((button) => button.style === 'cancel');
  if (cancelButton) answer(alert, cancelButton);
  else if (alert.options.cancelable) dismiss(alert);
}

const BOX_RADIUS = 14;
const FADE_MS = 200;

// The browser's modal layer traps the focus and hears Escape only once its own animation has ended:
// the layer opens at once and the alert fades in by itself.
function useFadeIn(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [opacity]);
  return opacity;
}

// The buttons at the box's foot round the corners they take, so that the keyboard focus ring, drawn
// inside them, follows the box's rounded corners instead of being cut off by them.
function cornerOf(index: number, count: number, stacked: boolean) {
  const last = index === count - 1;
  if (stacked) return last ? styles.bothCorners : undefined;
  if (count === 1) return styles.bothCorners;
  if (index === 0) return styles.startCorner;
  return last ? styles.endCorner : undefined;
}

// Draws an alert in the plain look of a system alert and the app's font.
export function AlertModal({ alert }: { alert: QueuedAlert }) {
  const opacity = useFadeIn();
  // Like the phones, more than two buttons are stacked.
  const stacked = alert.buttons.length > 2;
  return (
    <DialogModal label={alert.title} onRequestClose={() => requestClose(alert)} visible>
      <Animated.View style={[styles.screen, { opacity }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          testID="alert-backdrop"
          accessibilityLabel={Localizer.t('ControlKit.closeAlert')}
          accessibilityHint={Localizer.t('ControlKit.closeAlertHint')}
          accessibilityRole="button"
          disabled={!alert.options.cancelable}
          onPress={() => dismiss(alert)}
        />
        <View style={styles.box} accessibilityRole="alert" accessibilityViewIsModal testID="alert">
          <Text style={styles.title} accessibilityRole="header" testID="alert-title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="alert-message">
              {alert.message}
            </Text>
          ) : null}
          <View style={stacked ? styles.buttonColumn : styles.buttonRow}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                style={[
                  styles.button,
                  stacked ? styles.stackedButton : styles.sideButton,
                  cornerOf(index, alert.buttons.length, stacked),
                ]}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                accessibilityHint={Localizer.t('ControlKit.answerAlertHint')}
                onPress={() => answer(alert, button)}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Animated.View>
    </DialogModal>
  );
}

// The system alert's own colours; only the font is the app's.
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    borderRadius: BOX_RADIUS,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontFamily: FONT.medium,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: '#000000',
    paddingHorizontal: 16,
  },
  message: {
    fontFamily: FONT.regular,
    fontSize: 13,
    textAlign: 'center',
    color: '#000000',
    paddingHorizontal: 16,
    paddingTop: 6,
  },
  buttonRow: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c8c7cc',
  },
  buttonColumn: { marginTop: 20 },
  button: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderColor: '#c8c7cc',
    // The box clips what reaches past it: the focus ring stays inside the button.
    outlineOffset: -3,
  },
  sideButton: { flex: 1, borderLeftWidth: StyleSheet.hairlineWidth },
  stackedButton: { borderTopWidth: StyleSheet.hairlineWidth },
  startCorner: { borderBottomLeftRadius: BOX_RADIUS },
  endCorner: { borderBottomRightRadius: BOX_RADIUS },
  bothCorners: { borderBottomLeftRadius: BOX_RADIUS, borderBottomRightRadius: BOX_RADIUS },
  buttonText: { fontFamily: FONT.regular, fontSize: 17, color: '#006FFF', textAlign: 'center' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#ff3b30' },
});
