import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TavikPhotoSource } from './product-photos';

import { TavikProductPhotoView } from './product-photo-view.web';

const URI = 'https://example.test/assets/products/lunch/blue.png';

function photo(source: TavikPhotoSource, onError = jest.fn()) {
  render(
    <TavikProductPhotoView
      source={source}
      accessibilityLabel="Lunch Blue view 1"
      onError={onError}
      style={{ flex: 1 }}
      testID="tavik-product-media-photo"
    />,
  );
  return {
    box: screen.getByTestId('tavik-product-media-photo'),
    img: screen.UNSAFE_root.find((node) => node.type === 'img'),
  };
}

describe('TavikProductPhotoView on the web', () => {
  test.each([
    ['a uri', { uri: URI }],
    ['a list of uris', [{ uri: URI }]],
  ])('shows the photo from %s, letterboxed, named by its label', (_case, source) => {
    const { box, img } = photo(source);
    expect(box.props.accessibilityRole).toBe('image');
    expect(img.props).toMatchObject({ src: URI, alt: 'Lunch Blue view 1' });
    expect(img.props.style).toMatchObject({ objectFit: 'contain', width: '100%', height: '100%' });
  });

  test('a photo that fails to load reports it', () => {
    const onError = jest.fn();
    const { img } = photo({ uri: URI }, onError);
    fireEvent(img, 'error');
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
