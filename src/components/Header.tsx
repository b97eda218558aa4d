import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { haptic } from '@/platform/haptics';
import { dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { CustomText } from './CustomText';
import { deviceCutout } from './deviceCutout';
import { Icon } from './Icon';

// Further inputs are accepted and ignored, so screens may pass their own extras.
export type HeaderProps = Record<string, unknown> & {
  title?: string;
  /** The bar sits on a page inside a modal: back closes the modal. */
  modal?: boolean;
  /** The hosting modal's visibility setter; needed with `modal`. */
  setModalVisible?: (visible: boolean) => void;
  /** Also show a back arrow at the right end. */
  right?: boolean;
};

export type HeaderDevice = { os: string; isIphoneX: boolean; hasDynamicIsland: boolean };

/** Height share of the window and top padding of the bar. */
export function headerMetrics({ os, isIphoneX, hasDynamicIsland }: HeaderDevice) {
  // A dynamic island the notched-iPhone test does not know needs a slightly taller bar.
  const heightPercent = isIphoneX ? 11 : hasDynamicIsland ? 12 : 11;
  const paddingTop = os === 'ios' ? (isIphoneX || hasDynamicIsland ? 0 : 20) : 30;
  return { heightPercent, paddingTop };
}

const metrics = headerMetrics({
  os: Platform.OS,
  isIphoneX: dimensions.IsIphoneX(),
  hasDynamicIsland: deviceCutout.hasDynamicIsland(),
});
const barHeight = dimensions.Height(metrics.heightPercent);
const MIN_ROW = 40;

/** Goes one screen back, like the navigation service: nothing on the last screen. */
export function useGoBack() {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
}

export function Header({ title, modal = false, setModalVisible, right = false }: HeaderProps) {
  const styles = useDynamicValue(dynamicStyles);
  const iconColor = useDynamicValue(roles.text);
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();

  const onBack = () => {
    haptic('impactMedium');
    if (modal) setModalVisible?.(false);
    else goBack();
  };

  // The fixed padding already makes room for a plain status bar; the safe area adds what is missing.
  const extraTop = Math.max(0, insets.top - metrics.paddingTop);
  const height = Math.max(barHeight, metrics.paddingTop + extraTop + MIN_ROW);

  return (
    <View testID="header.bar" style={[styles.bar, { height, paddingTop: metrics.paddingTop }]}>
      <View style={[styles.row, { marginTop: extraTop }]}>
        <View style={styles.left}>
          <Pressable
            testID="header.back"
            accessibilityRole="button"
            accessibilityLabel="Atrás"
            onPress={onBack}
            style={styles.round}
          >
            <Icon type="Feather" name="arrow-left" size={20} color={iconColor} />
          </Pressable>
          <CustomText
            testID="header.title"
            numberOfLines={1}
            tone="text"
            style={[stylesText.secondaryTextBold, styles.title]}
          >
            {title}
          </CustomText>
        </View>
        {right ? (
          <Pressable
            testID="header.back.right"
            accessibilityRole="button"
            accessibilityLabel="Atrás"
            onPress={onBack}
          >
            <Icon type="Feather" name="arrow-left" size={24} color={iconColor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  bar: {
    width: dimensions.Width(100),
    backgroundColor: roles.surface,
    borderBottomWidth: 0.5,
    borderBottomColor: roles.border,
    justifyContent: 'center',
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  left: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.border,
  },
  title: {
    flex: 1,
    marginLeft: 12,
    textAlign: 'left',
  },
} as const);
