/*
 * Draws one review as a column: the star row with its score and word, the comment, a toggle, and
 * the author beside a relative time. The only state is a line limit that the score text and the
 * comment share, so the toggle changes both. The rating goes to Star for the glyphs and to
 * ratingWord for the word, which read it differently: the text "4" fills four stars but gets no
 * word.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { moment } from '@/core/dates';
import { colors, dimensions, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { ratingWord } from './ratingWord';
import { Star } from './Star';

/** The fields of a rating that a review row shows. */
export type ReviewRecord = {
  id: string | number;
  value?: unknown;
  comment?: string | null;
  /**
   * Null is turned into undefined before it reaches moment, which reads null as an invalid date
   * but undefined as the current time.
   */
  created_at?: string | number | Date | null;
  Usuario?: { name?: string | null; lastName?: string | null } | null;
};

/**
 * Line limits of the closed and the opened comment. The toggle and its label both compare with
 * SHORT, so LONG must stay above it. Text beyond 20 lines is still cut when opened.
 */
const SHORT = 3;
const LONG = 20;

/**
 * The text column of a review: stars with the score, the comment with "Ver más", and the
 * author with the time. Store and professional reviews differ only in the author's colour.
 */
export function ReviewBody({
  data,
  authorLight,
  moreTestID,
}: {
  data: ReviewRecord;
  authorLight: string;
  moreTestID?: string;
}) {
  const styles = useDynamicValue(dynamicStyles);
  const [numberOfLines, setNumberOfLines] = useState(SHORT);
  const hasComment = !!data.comment;
  // The cast is for Star's prop type and checks nothing at run time; filledStars handles whatever
  // really arrives.
  const value = data.value as number | string | undefined;
  const author = `${data.Usuario?.name ?? ''} ${data.Usuario?.lastName ?? ''}`;

  return (
    <View style={styles.column}>
      <View style={styles.valueLine}>
        <Star star={value} />
        <CustomText
          tone="text"
          numberOfLines={numberOfLines}
          style={[stylesText.terciaryText, styles.valueText]}
        >
          {`${String(value)} de 5 · ${ratingWord(data.value)}`}
        </CustomText>
        <Icon type="Octicons" name="verified" size={12} color={colors.main} />
      </View>
      <CustomText tone="text" numberOfLines={numberOfLines} style={stylesText.secondaryText}>
        {hasComment ? data.comment : 'No ha dejado comentario'}
      </CustomText>
      {hasComment ? (
        <CustomText
          testID={moreTestID}
          style={[stylesText.terciaryText, styles.link]}
          onPress={() => setNumberOfLines((n) => (n <= SHORT ? LONG : SHORT))}
        >
          {numberOfLines > SHORT ? 'Ver menos' : 'Ver más'}
        </CustomText>
      ) : null}
      <View style={styles.authorLine}>
        <CustomText
          light={authorLight}
          dark={colors.white}
          numberOfLines={1}
          style={[stylesText.terciaryText, styles.author]}
        >
          {author}
        </CustomText>
        <CustomText light={authorLight} dark={colors.white} style={stylesText.terciaryText}>
          {' · '}
        </CustomText>
        <CustomText style={[stylesText.terciaryText, styles.date]}>
          {moment(data.created_at ?? undefined).fromNow()}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The author's width cap and single line cut a long name before it can push the time out of the
 * row.
 */
export const dynamicStyles = DynamicStyleSheet({
  column: { width: '70%', marginLeft: 10 },
  valueLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  valueText: { marginHorizontal: 5 },
  link: { color: colors.main, marginTop: 3 },
  authorLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  author: { maxWidth: dimensions.Width(35) },
  date: { color: colors.rgb_153 },
} as const);
