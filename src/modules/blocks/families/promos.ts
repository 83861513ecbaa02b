export { CarouselNewslettersBlock } from 'src/modules/blocks/promos/CarouselNewslettersBlock';
export { NewsletterPromoBlock } from 'src/modules/blocks/promos/NewsletterPromoBlock';
export { PromoBlock } from 'src/modules/blocks/promos/PromoBlock';
