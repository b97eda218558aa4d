/*
 * Draws a fixed block of three texts: a heading, one question and its answer. It takes no props,
 * so the words do not depend on which professional is open; only the theme changes its look.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/** The question block every professional shows. */
export function Quetion() {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View style={styles.block}>
      <CustomText style={[stylesText.secondaryTextBold, styles.text, styles.heading]}>
        Alguna preguntas sobre mí
      </CustomText>
      <CustomText style={[stylesText.TitleCard, styles.text]}>
        ¿Cuánta experiencia tienes como limpiador/a?
      </CustomText>
      <CustomText style={[stylesText.mainText, styles.text, styles.answer]}>
        2-5 años de experiencia
      </CustomText>
    </View>
  );
}

/**
 * `answer` comes last in its style array, so its font size replaces the one from the shared main
 * text.
 */
export const dynamicStyles = DynamicStyleSheet({
  block: {
    marginTop: 10,
  },
  heading: {
    marginBottom: 10,
  },
  text: {
    color: roles.text,
  },
  answer: {
    marginTop: 5,
    fontSize: dimensions.FontSize(13),
  },
} as const);
