/*
 * Draws a row of tabs over a blurred background that floats above the page. The component holds no
 * selection: `ruteName` comes in, is compared with each label to pick the colours, and a press
 * sends the label back through `onChangeRoute`. The highlight moves once the parent passes a new
 * `ruteName`.
 */
import { BlurView } from 'expo-blur';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useColorSchemeName, useDynamicValue } from '@/theme/dynamic';

import { TAB_LABELS } from './tabChange';

/**
 * Keyed by the same labels that are drawn and reported, so adding or renaming a tab means changing
 * this table together with `TAB_LABELS`.
 */
const ICONS: Record<(typeof TAB_LABELS)[number], string> = {
  Inicio: 'home',
  Pedidos: 'shopping-bag',
  Favoritos: 'heart',
  'Mi cuenta': 'user',
};

const idle = roles.text;

export type ButtomBarProps = {
  ruteName: string;
  /**
   * The component is memoised, so a parent should pass a callback with a stable identity; a new
   * function on each render would redraw the bar every time.
   */
  onChangeRoute: (label: string) => void;
};

/** The floating, blurred bar of the four tabs; the home screen decides what a press does. */
export const ButtomBar = memo(function ButtomBar({ ruteName, onChangeRoute }: ButtomBarProps) {
  const styles = useDynamicValue(dynamicStyles);
  // Icons take their colour as a prop, not from a style sheet, so the role is resolved to a plain
  // colour for the current scheme here.
  const idleColor = useDynamicValue(idle);
  const scheme = useColorSchemeName();
  // The blur library has no darker tint than "dark"; it stands in for extra-dark.
  const tint = scheme === 'light' ? 'extraLight' : 'dark';

  // The blur comes first and fills the bar, so the row is painted over it.
  return (
    <View style={styles.bar} testID="tabs.bar">
      <BlurView
        intensity={Platform.OS === 'ios' ? 80 : 100}
        tint={tint}
        blurMethod="dimezisBlurView"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.row} accessibilityRole="tablist">
        {TAB_LABELS.map((label) => {
          // The match is on the exact string; a route name equal to none of the labels leaves
          // every tab in the idle colour.
          const selected = label === ruteName;
          const color = selected ? colors.main : idleColor;
          return (
            <Pressable
              key={label}
              testID={`tab.${label}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => onChangeRoute(label)}
              style={styles.tab}
            >
              <Icon type="Feather" name={ICONS[label]} size={26} color={color} />
              <CustomText style={[stylesText.placeholderText, styles.label, { color }]}>
                {label}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the blur to the rounded corners; without it the absolutely filled
 * layer would show square ones.
 */
export const dynamicStyles = DynamicStyleSheet({
  bar: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: dimensions.Width(92),
    height: dimensions.Height(9),
    borderRadius: 100,
    overflow: 'hidden',
    zIndex: 10,
    elevation: 10,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 5,
  },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  label: {
    marginTop: 5,
    fontWeight: 'bold',
  },
} as const);
