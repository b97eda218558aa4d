import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  GooglePlacesAutocomplete,
  type GooglePlaceData,
  type GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';

import { installDeviceGeolocation, setPositionFailureListener } from './deviceGeolocation';
import { fetchPlaceLocation } from './placeLocation';
import type { PlacesSearchProps } from './types';

installDeviceGeolocation();

// The widget itself is plain React Native; with its request URL set it also runs in a browser.
export function PlacesSearch({
  placeholder,
  language,
  apiKey,
  requestUrl,
  currentLocationLabel,
  emptyResult,
  selectionColor,
  onPlace,
  onFail,
  onPositionFail,
  styles,
  placeholderTextColor,
  testID = 'places.search',
}: PlacesSearchProps) {
  const query = useMemo(() => ({ key: apiKey, language }), [apiKey, language]);
  // The widget's language type lists Google's codes; the caller's text is one of them.
  const reverseQuery = useMemo(() => ({ language }) as { language?: 'es' }, [language]);
  const request = useMemo(() => ({ url: requestUrl, useOnPlatform: 'all' as const }), [requestUrl]);
  const widget = useRef<GooglePlacesAutocompleteRef>(null);
  // What the field held before the current-position entry wrote its label there.
  const typed = useRef('');
  const onChangeText = useCallback((text: string) => {
    typed.current = text;
  }, []);
  const inputProps = useMemo(
    () => ({
      testID,
      selectionColor,
      cursorColor: selectionColor,
      placeholderTextColor,
      autoCorrect: false,
      onChangeText,
    }),
    [testID, selectionColor, placeholderTextColor, onChangeText],
  );

  useEffect(() => {
    setPositionFailureListener((failure) => {
      widget.current?.setAddressText(typed.current);
      onPositionFail(failure.kind);
    });
    return () => setPositionFailureListener(null);
  }, [onPositionFail]);

  // Details are asked for here, by the place's id, rather than by the widget.
  const onPress = (data: GooglePlaceData) => {
    // Rows found around the device's position carry an address instead of a description.
    const description =
      data.description ?? (data as { formatted_address?: string }).formatted_address ?? '';
    fetchPlaceLocation({ requestUrl, apiKey, placeId: data.place_id, language }).then(
      ({ lat, lng }) => onPlace({ description, lat, lng }),
      (error: unknown) => onFail(error instanceof Error ? error.message : 'place details failed'),
    );
  };

  return (
    <GooglePlacesAutocomplete
      ref={widget}
      placeholder={placeholder}
      query={query}
      requestUrl={request}
      currentLocation
      currentLocationLabel={currentLocationLabel}
      nearbyPlacesAPI="GoogleReverseGeocoding"
      GoogleReverseGeocodingQuery={reverseQuery}
      debounce={250}
      minLength={2}
      enablePoweredByContainer={false}
      // A row fits the list's width and ends a long address in "…", rather than scrolling sideways.
      isRowScrollable={false}
      keyboardShouldPersistTaps="handled"
      listEmptyComponent={emptyResult}
      onPress={onPress}
      onFail={(error) => onFail(String(error ?? 'search failed'))}
      textInputProps={inputProps}
      styles={styles}
    />
  );
}
