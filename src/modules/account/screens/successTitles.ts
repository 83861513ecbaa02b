/**
 * Holds the HTML titles handed to the success page as its `successTitle` parameter.
 */
export const INFORMATION_SUCCESS_TITLE =
  '<p>Félicitations, vos informations ont été modifiés.<br><strong>Vous pouvez accéder à votre compte Zarel !</strong></p>';

export const THEMES_SUCCESS_TITLE =
  '<p>Félicitations, vos préférences ont été modifiées.<br><strong>Vous pouvez accéder à votre compte Zarel !</strong></p>';
