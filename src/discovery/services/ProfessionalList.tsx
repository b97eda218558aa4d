/*
 * Turns an array of professionals into the list description that LargeTitleScreen takes: keys,
 * rows, header, empty text and footer in one object. The navigation prop is not used here, only
 * passed down to each card, which does the navigating.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { LargeTitleScreen } from '@/components/LargeTitleScreen';
import { roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { CardProfessional, type CardProfessionalProps } from './CardProfessional';
import type { Professional } from './professionalSamples';

export type ProfessionalListProps = {
  data: Professional[];
  /**
   * Taken from the card's own props, so the two types cannot drift apart.
   */
  navigation: CardProfessionalProps['navigation'];
  /** The page's large title. */
  title: string;
  /** What scrolls above the cards. */
  header?: ReactElement;
  testID?: string;
};

/**
 * List keys must be strings, so an id of 7 becomes "7". Ids must be unique within the data, or two
 * rows would share a key.
 */
const keyOf = (item: Professional) => String(item.id);

/** The professionals under a large title, one virtualised list with what stands above them. */
export function ProfessionalList({
  data,
  navigation,
  title,
  header,
  testID,
}: ProfessionalListProps) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <LargeTitleScreen
      testID={testID}
      title={title}
      list={{
        data,
        keyExtractor: keyOf,
        // The row's padding of 10 adds to the card's own side margin of 10, so cards stand 20 from
        // the list's edges.
        renderItem: ({ item }) => (
          <View style={styles.row} testID={`professional.row.${item.id}`}>
            <CardProfessional item={item} navigation={navigation} />
          </View>
        ),
        header,
        empty: (
          <CustomText style={[stylesText.secondaryText, styles.empty]}>No hay datos</CustomText>
        ),
        footer: <View style={styles.footer} />,
      }}
    />
  );
}

export const dynamicStyles = DynamicStyleSheet({
  row: {
    paddingHorizontal: 10,
  },
  empty: {
    margin: 10,
    color: roles.text,
  },
  footer: {
    height: 30,
  },
} as const);
