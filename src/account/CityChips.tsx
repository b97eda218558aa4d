/*
 * Draws a sideways scrolling list of city chips and keeps no choice of its own. The caller answers
 * isChosen for each chip drawn and receives the city through onPress, so a chip changes colour
 * only after the caller renders again. With announceChosen the chips are radios with a checked
 * state; otherwise they are plain buttons.
 */
import { FlatList, Pressable } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { CustomText } from '@/components/CustomText';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/**
 * A city needs nothing but an optional name. Without one, the chip is blank and its test id is the
 * bare prefix.
 */
type Props<City extends { name?: string | null }> = {
  cities: City[];
  keyExtractor: (city: City, index: number) => string;
  /** The chips' test ids are this prefix and the city's name. */
  testIDPrefix: string;
  isChosen: (city: City) => boolean;
  onPress: (city: City) => void;
  /** The chips are a choice that stays on the screen: radios that say which is chosen. */
  announceChosen?: boolean;
};

/** The served cities as a sideways row of chips, the chosen one in the main colour. */
export function CityChips<City extends { name?: string | null }>({
  cities,
  keyExtractor,
  testIDPrefix,
  isChosen,
  onPress,
  announceChosen = false,
}: Props<City>) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <FlatList
      horizontal
      data={cities}
      keyExtractor={keyExtractor}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      style={styles.chipList}
      renderItem={({ item }) => {
        // renderItem is a new function on each render, which makes the list redraw its rows when
        // the choice changes. If it were memoised, the list would need another prop that changes
        // with the choice.
        const chosen = isChosen(item);
        return (
          <Animated.View entering={FadeIn.duration(1000)}>
            <Pressable
              testID={`${testIDPrefix}${item.name ?? ''}`}
              accessibilityRole={announceChosen ? 'radio' : 'button'}
              aria-checked={announceChosen ? chosen : undefined}
              onPress={() => onPress(item)}
              style={[styles.chip, chosen && styles.chipChosen]}
            >
              <CustomText
                style={[stylesText.secondaryText, styles.chipText, chosen && styles.chipTextChosen]}
              >
                {item.name}
              </CustomText>
            </Pressable>
          </Animated.View>
        );
      }}
    />
  );
}

/**
 * flexGrow 0 keeps the row at the height of its chips instead of filling the parent.
 */
export const dynamicStyles = DynamicStyleSheet({
  chipList: { flexGrow: 0, width: '100%', marginTop: 12 },
  chips: { paddingHorizontal: dimensions.Width(5), gap: 10 },
  chip: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 100,
    backgroundColor: roles.border,
  },
  chipChosen: { backgroundColor: colors.main },
  chipText: { color: roles.text },
  chipTextChosen: { color: colors.white },
} as const);
