/*
 * Draws a category's types as a row of chips and reports what a press chooses. It holds no choice
 * of its own: the parent passes the chosen type in, a press sends the result of `nextType` out,
 * and the chip changes only when the parent passes the new choice back. The list gets the chosen
 * `_id` as extra data, since its items stay the same when the choice changes and it would
 * otherwise not redraw them.
 */
import { FlatList, Pressable } from 'react-native';

import { CustomText } from '@/components/CustomText';
import type { CategoryType } from '@/core/routes';
import { haptic } from '@/platform/haptics';
import { colors, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

export type FeedCategoryProps = {
  data?: CategoryType[];
  CategorySelected?: CategoryType | null;
  /**
   * Gets null when the choice is cleared, which the feed turns into an empty type.
   */
  onSelecteType: (type: CategoryType | null) => void;
};

/** The chosen type after a chip press: the chosen chip clears, another one takes its place. */
export function nextType(chosen: CategoryType | null | undefined, pressed: CategoryType) {
  // Compared by `_id`, not by object, so an equal type from another array still clears. With 'a'
  // chosen, pressing 'a' gives null and pressing 'b' gives 'b'.
  return chosen && chosen._id === pressed._id ? null : pressed;
}

const keyOf = (type: CategoryType) => type._id;

/** A category's types as chips; one at most is chosen. */
export function FeedCategory({ data, CategorySelected, onSelecteType }: FeedCategoryProps) {
  // Must stay above the early return: hooks have to run in the same order whether or not there are
  // types.
  const styles = useDynamicValue(dynamicStyles);
  if (!data || data.length === 0) return null;
  return (
    <FlatList
      testID="feed.chips"
      horizontal
      data={data}
      keyExtractor={keyOf}
      extraData={CategorySelected?._id}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => {
        const chosen = CategorySelected?._id === item._id;
        return (
          <Pressable
            testID={`feed.chip.${item._id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => {
              haptic('impactMedium');
              onSelecteType(nextType(CategorySelected, item));
            }}
            style={[styles.chip, chosen ? styles.chosen : null]}
          >
            <CustomText style={[stylesText.TitleCard, chosen ? styles.chosenText : styles.text]}>
              {item.title}
            </CustomText>
          </Pressable>
        );
      }}
    />
  );
}

export const dynamicStyles = DynamicStyleSheet({
  chip: {
    borderRadius: 100,
    borderWidth: 0.5,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginLeft: 10,
    marginVertical: 15,
    backgroundColor: roles.surface,
    borderColor: roles.border,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  chosen: {
    backgroundColor: colors.main,
    borderColor: colors.main,
  },
  text: {
    color: roles.text,
  },
  chosenText: {
    color: colors.white,
  },
} as const);
