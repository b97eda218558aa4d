/*
 * Checks the tag built from text and numeric ids, and that the rendered picture carries it.
 */
import { render, screen } from '@testing-library/react-native';

import { SharedPhoto, sharedPhotoTag } from './SharedPhoto';

it.each([
  ['s1', 'item.s1.photo'],
  [1464, 'item.1464.photo'],
])('names the shared cover of %p "%s"', (id, tag) => {
  expect(sharedPhotoTag(id)).toBe(tag);
});

it('draws the picture with its shared-element tag', () => {
  render(
    <SharedPhoto sharedId="s1" source={{ uri: 'https://example.com/c.png' }} testID="cover" />,
  );
  const image = screen.getByTestId('cover');
  expect(image.props.source).toEqual({ uri: 'https://example.com/c.png' });
  // No tag is passed in above: the component derives it from sharedId, here "s1".
  expect(image.props.sharedTransitionTag).toBe('item.s1.photo');
});
