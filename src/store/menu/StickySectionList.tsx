import { useMemo, type ComponentProps, type ReactElement } from 'react';
import { Animated } from 'react-native';

import { flattenSections, isHeaderRow, type StickyHeaderRow } from './flattenSections';

type ListProps = Omit<
  ComponentProps<typeof Animated.FlatList>,
  'data' | 'renderItem' | 'stickyHeaderIndices'
>;

export type StickySectionListProps<S extends object, R> = ListProps & {
  data: readonly S[];
  /** The field of a section that holds its rows; "children" when absent. */
  childrenKey?: string;
  renderHeader: (info: { item: StickyHeaderRow<S>; index: number }) => ReactElement | null;
  renderItem: (info: { item: R; index: number }) => ReactElement | null;
};

/** One virtualised list of sections whose headers stay pinned until the next one. */
export function StickySectionList<S extends object, R>({
  data,
  childrenKey = 'children',
  renderHeader,
  renderItem,
  ...rest
}: StickySectionListProps<S, R>) {
  const { rows, stickyHeaderIndices } = useMemo(
    () => flattenSections<S, R>(data, childrenKey),
    [data, childrenKey],
  );
  return (
    <Animated.FlatList
      {...rest}
      data={rows}
      stickyHeaderIndices={stickyHeaderIndices}
      renderItem={({ item, index }) =>
        isHeaderRow<S>(item)
          ? renderHeader({ item: item as StickyHeaderRow<S>, index })
          : renderItem({ item: item as R, index })
      }
    />
  );
}
