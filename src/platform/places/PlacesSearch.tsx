import { useMemo } from 'react';
import {
  GooglePlacesAutocomplete,
  type GooglePlaceData,
  type GooglePlaceDetail,
} from 'react-native-google-places-autocomplete';

import type { PlacesSearchProps } from './types';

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
  styles,
  placeholderTextColor,
  testID = 'places.search',
}: PlacesSearchProps) {
  const query = useMemo(() => ({ key: apiKey, language }), [apiKey, language]);
  // The widget's language type lists Google's codes; the caller's text is one of them.
  const reverseQuery = useMemo(() => ({ language }) as { language?: 'es' }, [language]);
  const request = useMemo(() => ({ url: requestUrl, useOnPlatform: 'all' as const }), [requestUrl]);
  const inputProps = useMemo(
    () => ({
      testID,
      selectionColor,
      cursorColor: selectionColor,
      placeholderTextColor,
      autoCorrect: false,
    }),
    [testID, selectionColor, placeholderTextColor],
  );

  const onPress = (data: GooglePlaceData, details: GooglePlaceDetail | null) => {
    const location = details?.geometry?.location ?? details?.location;
    const lat = Number(location?.lat ?? location?.latitude);
    const lng = Number(location?.lng ?? location?.longitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      onFail('place details without a location');
      return;
    }
    onPlace({ description: data.description, lat, lng });
  };

  return (
    <GooglePlacesAutocomplete
      placeholder={placeholder}
      query={query}
      requestUrl={request}
      fetchDetails
      currentLocation
      currentLocationLabel={currentLocationLabel}
      nearbyPlacesAPI="GoogleReverseGeocoding"
      GoogleReverseGeocodingQuery={reverseQuery}
      debounce={250}
      minLength={2}
      enablePoweredByContainer={false}
      keyboardShouldPersistTaps="handled"
      listEmptyComponent={emptyResult}
      onPress={onPress}
      onFail={(error) => onFail(String(error ?? 'search failed'))}
      onNotFound={() => onFail('place details not found')}
      textInputProps={inputProps}
      styles={styles}
    />
  );
}
