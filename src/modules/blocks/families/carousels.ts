export { CarouselHighlightsBlock } from 'src/modules/blocks/carouselHighlights/CarouselHighlightsBlock';
export { CarouselImagesBlock } from 'src/modules/blocks/carouselImages/CarouselImagesBlock';
