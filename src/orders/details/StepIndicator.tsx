/*
 * Draws numbered circles joined by lines, with a label under each. `stateOf` compares each index
 * with the current position, and the resulting state picks the circle's look and the number's
 * colour from two tables. Nothing is stored between renders, so the picture follows from the props
 * alone.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors, textFace } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

export type StepIndicatorProps = {
  /**
   * Each label is also the React key of its step, so labels must be distinct.
   */
  labels: readonly string[];
  /** Steps before it are done, it is current; past the last step every step is done. */
  position: number;
  /**
   * Prefix for the circles' ids, which include the state: the first circle of a finished step is
   * `steps.0.done` by default.
   */
  testID?: string;
};

type StepState = 'done' | 'current' | 'pending';

/**
 * With three steps, position 1 gives done, current, pending; position 3 gives done for all three.
 */
const stateOf = (index: number, position: number): StepState =>
  index < position ? 'done' : index === position ? 'current' : 'pending';

/** A row of numbered steps with their labels, joined by lines. */
export function StepIndicator({ labels, position, testID = 'steps' }: StepIndicatorProps) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View testID={testID} style={styles.row}>
      {labels.map((label, index) => {
        const state = stateOf(index, position);
        // Each connection is two halves: the right line of one step and the left line of the next.
        // `index < position` on the right and `index <= position` on the left agree for
        // neighbours: at position 1, both halves between steps 0 and 1 are coloured and both
        // between 1 and 2 are not. The outer halves are made transparent rather than removed, so
        // the end circles stay centred over their labels.
        return (
          <View key={label} style={styles.step}>
            <View style={styles.track}>
              <View
                style={[
                  styles.line,
                  index === 0 ? styles.hidden : null,
                  { backgroundColor: index <= position ? colors.main : colors.stepPending },
                ]}
              />
              <View
                testID={`${testID}.${index}.${state}`}
                style={[styles.circle, circleStyle[state]]}
              >
                <CustomText style={[styles.number, { color: numberColor[state] }]}>
                  {String(index + 1)}
                </CustomText>
              </View>
              <View
                style={[
                  styles.line,
                  index === labels.length - 1 ? styles.hidden : null,
                  { backgroundColor: index < position ? colors.main : colors.stepPending },
                ]}
              />
            </View>
            <CustomText
              style={[
                styles.label,
                { color: state === 'current' ? colors.main : colors.stepLabel },
              ]}
            >
              {label}
            </CustomText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Keyed by `StepState`, like `numberColor` below, so a new state needs an entry in both. Each
 * radius is half the side, which makes the shapes round.
 */
const circleStyle = {
  done: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: colors.main },
  current: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 3,
    borderColor: colors.main,
    backgroundColor: colors.white,
  },
  pending: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 3,
    borderColor: colors.stepPending,
    backgroundColor: colors.white,
  },
} as const;

const numberColor = {
  done: colors.white,
  current: colors.main,
  pending: colors.stepPending,
} as const;

/**
 * The `track` height of 30 equals the largest circle, the current one, so labels stay level while
 * the smaller circles are 25.
 */
export const dynamicStyles = DynamicStyleSheet({
  row: {
    flexDirection: 'row',
  },
  step: {
    flex: 1,
    alignItems: 'center',
  },
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    alignSelf: 'stretch',
  },
  line: {
    flex: 1,
    height: 2,
  },
  hidden: {
    opacity: 0,
  },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    ...textFace('300', 'Poppins-Regular'),
    fontSize: 13,
  },
  label: {
    ...textFace('300', 'Poppins-Regular'),
    fontSize: 13,
    marginTop: 6,
    textAlign: 'center',
  },
} as const);
