import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

/** The shared-element id of a store's or a professional's cover: "item." + id + ".photo". */
export function sharedPhotoTag(id: string | number): string {
  return `item.${id}.photo`;
}

export type SharedPhotoProps = ComponentProps<typeof Animated.Image> & {
  /** The record's id; pictures with the same id move between the two screens. */
  sharedId: string | number;
};

/**
 * A cover picture that moves from the opening card into the opened screen where the platform
 * supports shared-element transitions (phones with Reanimated's shared transitions switched on).
 * Elsewhere, the browser included, it is a plain picture.
 */
export function SharedPhoto({ sharedId, ...rest }: SharedPhotoProps) {
  return <Animated.Image {...rest} sharedTransitionTag={sharedPhotoTag(sharedId)} />;
}
