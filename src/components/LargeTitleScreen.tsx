import { useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dimensions, roles } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';
import { textFace } from '@/theme/stylesText';

import { CustomText } from './CustomText';

export type LargeTitleList<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Scrolls under the large title, above the rows. */
  header?: ReactElement | null;
  empty?: ReactElement | null;
  footer?: ReactElement | null;
};

export type LargeTitleScreenProps<T> = {
  title: string;
  /** Background of the scrolling content. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Leaves the page's ground to the screen that holds it. */
  transparent?: boolean;
  testID?: string;
  titleTestID?: string;
  /** null leaves the scroll without a test id. */
  scrollTestID?: string | null;
} & ({ children: ReactNode; list?: undefined } | { list: LargeTitleList<T>; children?: undefined });

const titleFace = textFace('bold', 'Poppins-Black');
const BAR_ROW = 44;
// The large title has left the screen once this much has been scrolled.
const SHOW_BAR_FROM = 36;
const SHOW_BAR_TO = 56;

/**
 * A page whose title stands large at the top of its content and, once scrolled past, small in a
 * bar at the top. Long content comes as `list`, so its rows stay virtualised.
 */
export function LargeTitleScreen<T>({
  title,
  contentStyle,
  transparent = false,
  testID,
  titleTestID = 'largeTitle.title',
  scrollTestID = 'largeTitle.scroll',
  children,
  list,
}: LargeTitleScreenProps<T>) {
  const styles = useDynamicValue(dynamicStyles);
  const insets = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const barOpacity = scrollY.interpolate({
    inputRange: [SHOW_BAR_FROM, SHOW_BAR_TO],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Plain lists take the event too, so both forms share the JS-driven value.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
  });
  const top = insets.top + (Platform.OS === 'ios' ? 0 : 10);

  const largeTitle = (
    <View style={[styles.largeBox, { paddingTop: top + BAR_ROW }]}>
      <CustomText accessibilityRole="header" testID={titleTestID} style={[styles.large, titleFace]}>
        {title}
      </CustomText>
    </View>
  );

  return (
    <View style={transparent ? styles.transparentPage : styles.page} testID={testID}>
      {list ? (
        <FlatList
          testID={scrollTestID ?? undefined}
          data={list.data}
          renderItem={list.renderItem}
          keyExtractor={list.keyExtractor}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={contentStyle}
          ListHeaderComponent={
            <View>
              {largeTitle}
              {list.header}
            </View>
          }
          ListEmptyComponent={list.empty}
          ListFooterComponent={list.footer}
        />
      ) : (
        <Animated.ScrollView
          testID={scrollTestID ?? undefined}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={contentStyle}
        >
          {largeTitle}
          {children}
        </Animated.ScrollView>
      )}
      <Animated.View
        pointerEvents="none"
        style={[styles.bar, { paddingTop: top, height: top + BAR_ROW, opacity: barOpacity }]}
      >
        <CustomText numberOfLines={1} style={[styles.small, titleFace]}>
          {title}
        </CustomText>
      </Animated.View>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  page: {
    flex: 1,
    backgroundColor: roles.page,
  },
  transparentPage: { flex: 1 },
  largeBox: {
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
  large: {
    fontSize: dimensions.FontSize(34),
    lineHeight: 44,
    color: roles.text,
  },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    backgroundColor: roles.input,
    borderBottomColor: roles.border,
  },
  small: {
    fontSize: 20,
    lineHeight: 28,
    color: roles.text,
  },
} as const);
