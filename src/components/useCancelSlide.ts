import { useEffect, useRef, useState } from 'react';
import { Animated, type TextInput } from 'react-native';

/**
 * A search field's "Cancelar" that slides in while the field is in use: cancelling empties the
 * field and ends the editing. `width` is the cancel box's animated width, `slide` runs 0 to 1.
 */
export function useCancelSlide(onChangeText: (text: string) => void, cancelWidth: number) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(slide, {
      toValue: focused ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
      // Counted as an interaction, the slide (run at mount too) would hold back the rows a
      // list draws after its first screen until the browser next finds idle time.
      isInteraction: false,
    }).start();
  }, [focused, slide]);

  const cancel = () => {
    onChangeText('');
    input.current?.blur();
    setFocused(false);
  };

  return {
    input,
    slide,
    width: slide.interpolate({ inputRange: [0, 1], outputRange: [0, cancelWidth] }),
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    cancel,
  };
}
