import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { COLORS, FONT, HEADER_TITLE_FSIZE } from '../config';
import { IMAGES } from '../images';
import { Localizer } from '../localization';
import { emptySideProps } from './emptySide';
import { focusRing } from './focusRing';

export type HeaderProps = {
  /** What the left side shows, as a rule a BackArrow. */
  children?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  /** Spoken name of the left side, which often shows only an icon; "Back" when it shows something. */
  leftAccessibilityLabel?: string;
  headerText?: string;
  headerTextIcon?: ReactNode;
  /** Makes the title a dropdown that calls this on a press. */
  toggleModal?: () => void;
  style?: StyleProp<TextStyle>;
  headerSubText?: string;
  rightText?: string;
  rightIcon?: ReactNode;
  rightOnPress?: () => void;
  /** Spoken name of the right side; needed when it shows only an icon. */
  rightAccessibilityLabel?: string;
  rightDisabled?: boolean;
  logout?: boolean;
  handleLogout?: () => void;
  /** Accepted for the screens that pass it; the bar casts no shadow to drop. */
  hideShadow?: boolean;
};

// The browser draws the iOS bar, as it draws the iOS back arrow and picker sheets: one geometry.
const IOS = Platform.OS !== 'android';
// What a side shows takes at least this width, so that a title between an arrow and an icon, or
// nothing, stays centred: the sides share the room left from the width of what they show.
const SIDE_CONTENT_MIN_WIDTH = 36;

export function Header({
  children,
  onPress,
  onLongPress,
  leftAccessibilityLabel,
  headerText,
  headerTextIcon,
  toggleModal,
  style,
  headerSubText,
  rightText,
  rightIcon,
  rightOnPress,
  rightAccessibilityLabel,
  rightDisabled = false,
  logout = false,
  handleLogout,
}: HeaderProps) {
  const dropdown = toggleModal !== undefined && headerText !== Localizer.t('HeaderCommon.getStarted');
  const rightTextShown = typeof rightText === 'string' && rightText !== '' && (
    <Text numberOfLines={1} style={styles.rightText}>
      {rightText}
    </Text>
  );
  const rightShows = !!rightTextShown || rightIcon !== undefined || logout;
  const leftShows = children !== undefined && children !== null && children !== false;
  const leftName = leftAccessibilityLabel ?? (leftShows ? Localizer.t('ControlKit.back') : undefined);
  return (
    <View style={styles.bar} testID="header">
      <TouchableOpacity
        accessibilityHint={leftName}
        accessibilityLabel={leftName}
        accessibilityRole="button"
        {...emptySideProps(leftShows, leftName)}
        onLongPress={onLongPress}
        onPress={onPress}
        style={[styles.left, focusRing.inset]}
        testID="header-left"
      >
        <View style={styles.leftContent}>{children}</View>
      </TouchableOpacity>
      <View style={styles.titleArea}>
        <View style={styles.titleRow}>
          {headerTextIcon}
          {dropdown ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => toggleModal()}
              style={styles.titleRow}
              testID="header-title-dropdown"
            >
              <Text style={[styles.title, styles.dropdownTitle]} testID="header-title">
                {headerText}
              </Text>
              <Image
                accessibilityIgnoresInvertColors
                source={IMAGES.dropdownCollapsed}
                style={styles.dropdownMark}
                testID="header-dropdown-mark"
              />
            </TouchableOpacity>
          ) : (
            <Text style={[styles.title, styles.plainTitle, style]} testID="header-title">
              {headerText}
            </Text>
          )}
        </View>
        {typeof headerSubText === 'string' && headerSubText !== '' && (
          <Text style={styles.subtitle} testID="header-subtitle">
            {headerSubText}
          </Text>
        )}
      </View>
      {rightDisabled ? (
        <View style={[styles.right, styles.rightDisabled]} testID="header-right">
          <View style={styles.rightContent}>
            {rightTextShown}
            {rightIcon}
          </View>
        </View>
      ) : (
        <TouchableOpacity
          accessibilityHint={rightAccessibilityLabel}
          accessibilityLabel={rightAccessibilityLabel}
          accessibilityRole="button"
          {...emptySideProps(rightShows, rightAccessibilityLabel)}
          onPress={logout ? handleLogout : rightOnPress}
          style={[styles.right, focusRing.inset]}
          testID="header-right"
        >
          <View style={styles.rightContent}>
            {rightTextShown}
            {rightIcon}
            {logout && (
              <Text numberOfLines={1} style={styles.logout}>
                {Localizer.t('HeaderCommon.logout')}
              </Text>
            )}
          </View>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A title on two lines, at a larger text size, makes the bar taller rather than being cut.
  bar: {
    minHeight: IOS ? 70 : 80,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    overflow: 'hidden',
    ...(IOS ? { zIndex: 1 } : {}),
  },
  // Each side is as wide as what it shows (a button's text stays on one line) and takes its share of
  // what the title leaves; a long title takes all the room there is and wraps before it is cut.
  left: {
    flexGrow: 1,
    flexShrink: 0,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingLeft: 20,
  },
  leftContent: { minWidth: SIDE_CONTENT_MIN_WIDTH, alignItems: 'flex-start' },
  rightContent: { minWidth: SIDE_CONTENT_MIN_WIDTH, alignItems: 'flex-end' },
  titleArea: { flexShrink: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  titleRow: { flexShrink: 1, maxWidth: '100%', flexDirection: 'row', alignItems: 'center' },
  title: {
    flexShrink: 1,
    fontFamily: FONT.medium,
    color: COLORS.grey5,
    textAlign: 'center',
    marginRight: 10,
  },
  dropdownTitle: { fontSize: IOS ? 19 : 17 },
  plainTitle: { fontSize: HEADER_TITLE_FSIZE },
  dropdownMark: { tintColor: COLORS.grey4, marginBottom: 3 },
  subtitle: { fontFamily: FONT.medium, color: COLORS.grey3, fontSize: IOS ? 13 : 12 },
  right: {
    flexGrow: 1,
    flexShrink: 0,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: 20,
    ...(IOS ? {} : { paddingTop: 16 }),
  },
  rightDisabled: { opacity: 0.3 },
  rightText: {
    fontFamily: FONT.medium,
    color: COLORS.darkOrange,
    fontSize: IOS ? 19 : 17,
    textAlign: 'right',
  },
  logout: { color: '#FF7F00', fontFamily: FONT.regular, fontWeight: '400', fontSize: 16 },
});
