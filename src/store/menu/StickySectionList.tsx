import { useCallback, useMemo, type ComponentProps, type ReactElement } from 'react';
import { Animated } from 'react-native';

import { flattenSections, isHeaderRow, type StickyHeaderRow } from './flattenSections';

type ListProps = Omit<
  ComponentProps<typeof Animated.FlatList>,
  'data' | 'renderItem' | 'stickyHeaderIndices' | 'keyExtractor' | 'getItemLayout'
>;

export type StickySectionListProps<S extends object, R> = ListProps & {
  data: readonly S[];
  /** The field of a section that holds its rows; "children" when absent. */
  childrenKey?: string;
  renderHeader: (info: { item: StickyHeaderRow<S>; index: number }) => ReactElement | null;
  renderItem: (info: { item: R; index: number }) => ReactElement | null;
  /** Keys of the sections and of their rows; positions when absent. */
  keyOf?: { section: (section: S) => string; row: (row: R) => string };
  /** Known heights of the headers and of each row: the list then places rows unmeasured. */
  heights?: { header: number; row: (row: R) => number };
  /** Empty room above the first section. */
  topInset?: number;
};

/** One virtualised list of sections whose headers stay pinned until the next one. */
export function StickySectionList<S extends object, R>({
  data,
  childrenKey = 'children',
  renderHeader,
  renderItem,
  keyOf,
  heights,
  topInset = 0,
  contentContainerStyle,
  ...rest
}: StickySectionListProps<S, R>) {
  const { rows, stickyHeaderIndices, keys } = useMemo(
    () => flattenSections<S, R>(data, childrenKey, keyOf),
    [data, childrenKey, keyOf],
  );
  const offsets = useMemo(() => {
    if (!heights) return null;
    const starts = new Array<number>(rows.length + 1);
    starts[0] = topInset;
    rows.forEach((row, i) => {
      starts[i + 1] = starts[i] + (isHeaderRow<S>(row) ? heights.header : heights.row(row as R));
    });
    return starts;
  }, [rows, heights, topInset]);
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({
      length: offsets![index + 1] - offsets![index],
      offset: offsets![index],
      index,
    }),
    [offsets],
  );
  return (
    <Animated.FlatList
      {...rest}
      contentContainerStyle={[contentContainerStyle, topInset ? { paddingTop: topInset } : null]}
      data={rows}
      keyExtractor={(_row: unknown, index: number) => keys[index]}
      getItemLayout={offsets ? getItemLayout : undefined}
      stickyHeaderIndices={stickyHeaderIndices}
      renderItem={({ item, index }) =>
        isHeaderRow<S>(item)
          ? renderHeader({ item: item as StickyHeaderRow<S>, index })
          : renderItem({ item: item as R, index })
      }
    />
  );
}
