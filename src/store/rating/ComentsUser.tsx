import moment from 'moment';
import { useState } from 'react';
import { View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { colors, dimensions, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import type { ReviewRecord } from './ProfessionalComentsUser';
import { ratingWord } from './ratingWord';
import { Star } from './Star';

const SHORT = 3;
const LONG = 20;

/** Up to two capitals of the author's name for the avatar. */
export function initialsOf(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((w) => w[0]!.toUpperCase())
    .join('');
}

/** One customer's review of a store. */
export function ComentsUser({ data }: { data: ReviewRecord }) {
  const styles = useDynamicValue(dynamicStyles);
  const [numberOfLines, setNumberOfLines] = useState(SHORT);
  const hasComment = !!data.comment;
  const value = data.value as number | string | undefined;
  const author = `${data.Usuario?.name ?? ''} ${data.Usuario?.lastName ?? ''}`;

  return (
    <View style={styles.row} testID={`review.${data.id}`}>
      <Avatar.Text
        size={30}
        label={initialsOf(data.Usuario?.name) || '·'}
        style={styles.avatar}
        color={colors.white}
      />
      <View style={styles.column}>
        <View style={styles.valueLine}>
          <Star star={value} />
          <CustomText
            light={colors.text}
            dark={colors.white}
            numberOfLines={numberOfLines}
            style={[stylesText.terciaryText, styles.valueText]}
          >
            {`${String(value)} de 5 · ${ratingWord(data.value)}`}
          </CustomText>
          <Icon type="Octicons" name="verified" size={12} color={colors.main} />
        </View>
        <CustomText
          light={colors.text}
          dark={colors.white}
          numberOfLines={numberOfLines}
          style={stylesText.secondaryText}
        >
          {hasComment ? data.comment : 'No ha dejado comentario'}
        </CustomText>
        {hasComment ? (
          <CustomText
            testID={`review.more.${data.id}`}
            style={[stylesText.terciaryText, styles.link]}
            onPress={() => setNumberOfLines((n) => (n <= SHORT ? LONG : SHORT))}
          >
            {numberOfLines > SHORT ? 'Ver menos' : 'Ver más'}
          </CustomText>
        ) : null}
        <View style={styles.authorLine}>
          <CustomText
            light={colors.text}
            dark={colors.white}
            numberOfLines={1}
            style={[stylesText.terciaryText, styles.author]}
          >
            {author}
          </CustomText>
          <CustomText light={colors.text} dark={colors.white} style={stylesText.terciaryText}>
            {' · '}
          </CustomText>
          <CustomText style={[stylesText.terciaryText, styles.date]}>
            {moment(data.created_at ?? undefined).fromNow()}
          </CustomText>
        </View>
      </View>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  row: { flexDirection: 'row', width: dimensions.Width(94), alignSelf: 'center', marginTop: 20 },
  avatar: { backgroundColor: colors.main },
  column: { width: '70%', marginLeft: 10 },
  valueLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  valueText: { marginHorizontal: 5 },
  link: { color: colors.main, marginTop: 3 },
  authorLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  author: { maxWidth: dimensions.Width(35) },
  date: { color: colors.rgb_153 },
} as const);
