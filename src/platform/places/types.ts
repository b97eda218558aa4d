import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A chosen suggestion with the coordinates of its details. */
export type ChosenPlace = {
  /** The suggestion's full description. */
  description: string;
  lat: number;
  lng: number;
};

export type PlacesSearchProps = {
  placeholder: string;
  /** Language of the suggestions, such as "es". */
  language: string;
  apiKey: string;
  /** Base of the places web service, where "/place/autocomplete/json" and the rest live. */
  requestUrl: string;
  /** Label of the first entry, which searches around the device's position. */
  currentLocationLabel: string;
  /** Shown when a search finds nothing. */
  emptyResult: ReactElement;
  /** Colour of the cursor and the selection. */
  selectionColor: string;
  /** Called once the chosen suggestion's details have come. */
  onPlace(place: ChosenPlace): void;
  /** A search or a details request failed. */
  onFail(reason: string): void;
  /** The current-position entry got no position: access was refused, or none came. */
  onPositionFail(kind: 'refused' | 'failed'): void;
  styles?: {
    container?: StyleProp<ViewStyle>;
    textInputContainer?: StyleProp<ViewStyle>;
    textInput?: StyleProp<TextStyle>;
    row?: StyleProp<ViewStyle>;
    description?: StyleProp<TextStyle>;
    listView?: StyleProp<ViewStyle>;
    separator?: StyleProp<ViewStyle>;
  };
  placeholderTextColor?: string;
  testID?: string;
};

export type PlacesService = {
  /** A search field that lists place suggestions as the person types. */
  PlacesSearch: ComponentType<PlacesSearchProps>;
};
