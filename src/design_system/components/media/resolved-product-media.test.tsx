import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../../../jest/render-ui';
import { TavikProductMediaResolver } from '../../product_visuals/product-media';
import { tavikProductMediaAssets } from '../../product_visuals/product-media-assets';
import { tavikProductPhotoLibrary } from '../../product_visuals/product-photos';
import { tavikColor } from '../../theme/color';
import { TavikResolvedProductMedia } from './resolved-product-media';

const photoFixture = require('../../product_visuals/fixtures/photo-fixture.png');

// The app's table, with one photo present: the fixture at the blue lunch box's path.
const withBluePhoto = new TavikProductMediaResolver(
  tavikProductMediaAssets,
  tavikProductPhotoLibrary(new Map([['assets/products/lunch/blue.png', photoFixture]])),
);

function media(mediaId: string, label: string, resolver?: TavikProductMediaResolver) {
  return (
    <TavikResolvedProductMedia
      look={{
        mediaId,
        kind: mediaId.startsWith('lunch') ? 'lunchBox' : 'drawerOrganizer',
        productColor: tavikColor(0xffd3d7d9),
        surfaceColor: tavikColor(0xffe9ecee),
      }}
      compact={false}
      semanticLabel={label}
      resolver={resolver}
    />
  );
}

describe('TavikResolvedProductMedia', () => {
  test('a listed id whose photo the build lacks shows the drawing as one fallback image', () => {
    renderUi(media('drawer-organizer:gray', 'Drawer Gray view 1'));
    const node = screen.getByRole('image');
    expect(node.props.accessibilityLabel).toBe('Drawer Gray view 1. Product visual fallback.');
    // the drawing's own label is hidden inside it: one announcement, not two
    expect(screen.queryByLabelText('Drawer Gray view 1')).toBeNull();
    expect(
      screen.getByLabelText('Drawer Gray view 1', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  test.each([
    ['another finish', 'drawer-organizer:black'],
    ['other letter case', 'Lunch-Box:Blue'],
    ['the empty id', ''],
  ])('an unlisted id (%s) shows the drawing with the plain label, not as an image', (_c, id) => {
    renderUi(media(id, 'TAVIK product', withBluePhoto));
    expect(screen.getByLabelText('TAVIK product').props.accessibilityRole).toBeUndefined();
    expect(screen.queryByRole('image')).toBeNull();
  });

  test('a present photo shows as an image with the plain label, letterboxed', () => {
    renderUi(media('lunch-box:blue', 'Lunch Blue view 1', withBluePhoto));
    const photo = screen.getByTestId('tavik-product-media-photo');
    expect(photo.props.accessibilityLabel).toBe('Lunch Blue view 1');
    expect(screen.getByRole('image')).toBeTruthy();
    expect(photo.props.contentFit).toBe('contain');
    expect(screen.queryByTestId('tavik-product-media-fallback')).toBeNull();
  });

  test('a photo that fails to load is replaced by the fallback drawing', () => {
    renderUi(media('lunch-box:blue', 'Lunch Blue view 1', withBluePhoto));
    fireEvent(screen.getByTestId('tavik-product-media-photo'), 'error', {
      nativeEvent: { error: 'decode' },
    });
    expect(screen.getByRole('image').props.accessibilityLabel).toBe(
      'Lunch Blue view 1. Product visual fallback.',
    );
    expect(screen.queryByTestId('tavik-product-media-photo')).toBeNull();
  });
});
