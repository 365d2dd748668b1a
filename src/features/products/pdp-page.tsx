import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavikPdpGallery } from './presentation/gallery/pdp-gallery';
import { TavikPdpAmazonBar } from './presentation/sections/pdp-amazon-bar';
import { TavikPdpAppBar } from './presentation/sections/pdp-app-bar';
import { TavikPdpBanner } from './presentation/sections/pdp-top-bar-frame';
import { TavikPdpBody } from './presentation/sections/pdp-body';
import { TavikPdpVariantSelector } from './presentation/sections/pdp-variant-selector';
import { TavikPdpColors } from './presentation/pdp-colors';
import type { TavikProductPageState } from './use-tavik-product-page';

// With the page's stable callbacks the bars render again only when what they show changes.
const AppBar = memo(TavikPdpAppBar);
const AmazonBar = memo(TavikPdpAmazonBar);

/**
 * What both product pages show for their state: the top bar, the scrolling body with the
 * gallery and the variant selector, the buy bar and the page's transient message.
 */
export function TavikPdpPage<T>(props: {
  readonly page: TavikProductPageState<T>;
  readonly onFavorite: () => void;
  readonly isFavorite: boolean;
}): ReactElement {
  const { page } = props;
  const { content, model, selected } = page;
  return (
    <View style={styles.page}>
      <TavikPdpBanner>
        <AppBar onShare={page.share} onFavorite={props.onFavorite} isFavorite={props.isFavorite} />
      </TavikPdpBanner>
      <View role="main" style={styles.fill}>
        {/* The message docks at this box's foot: just above the buy bar, never over it. */}
        <View style={styles.fill}>
          <TavikPdpBody
            scrollKey={content.scrollKey}
            model={model}
            editorialTitle={content.editorialTitle}
            editorialBody={content.editorialBody}
            gallery={
              <TavikPdpGallery
                variantKey={content.galleryKey(selected)}
                look={model.look}
                galleryLabel={model.galleryLabel}
                onOpenFullscreen={page.openGallery}
              />
            }
            variantSelector={
              <TavikPdpVariantSelector
                selected={selected}
                selectedLabel={model.variantLabel}
                options={content.options}
                onSelected={page.select}
              />
            }
          />
          {page.messageHost}
        </View>
        <AmazonBar selectedLabel={content.selectedLabel(selected)} onBuy={page.buy} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavikPdpColors.page.css },
  fill: { flex: 1 },
});
