import { useState } from 'react';
import { View } from 'react-native';

import type { CategoryType, ScreenProps } from '@/core/routes';
import { FeedCategory } from '@/discovery/feed/FeedCategory';
import { SearchBar } from '@/discovery/feed/SearchBar';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { Filter } from './Filter';
import { ProfessionalList } from './ProfessionalList';
import { professionalSamples } from './professionalSamples';

/**
 * The services showcase of a category. It runs on the built-in samples: the search text and the
 * chip are kept and highlighted, but the list is always the whole sample table.
 */
export function ServiceFeed({ route, navigation }: ScreenProps<'ServicesFeed'>) {
  const { category } = route.params;
  const styles = useDynamicValue(dynamicStyles);
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<CategoryType | null>(null);

  const header = (
    <View>
      <View style={styles.search}>
        <SearchBar testID="services.search" value={search} onChangeText={setSearch} />
      </View>
      <FeedCategory data={category.type} CategorySelected={chosen} onSelecteType={setChosen} />
      <View style={styles.filter}>
        <Filter />
      </View>
    </View>
  );

  return (
    <ProfessionalList
      testID="screen.ServicesFeed"
      title={category.name}
      data={professionalSamples}
      navigation={navigation}
      header={header}
    />
  );
}

export const dynamicStyles = DynamicStyleSheet({
  search: {
    marginTop: 10,
  },
  filter: {
    marginTop: 10,
  },
} as const);
