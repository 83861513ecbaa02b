export interface NewsletterPromoData {
  type: 'newsletter-promo';
}

export function adaptNewsletterPromo(): NewsletterPromoData {
  return { type: 'newsletter-promo' };
}
