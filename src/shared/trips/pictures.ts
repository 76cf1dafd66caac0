// The pictures of the trip screens.
export const errorPicture = require('../../assets/img/pages_default/error.png');
/**
 * Metro finds images by literal `require` paths, so a path built at run time would not be bundled.
 */
export const carIllustration = require('../../assets/img/pages_default/car_illustration.png');
export const searchIcon = require('../../assets/img/pages_default/search_icon.png');
export const cardDuotone = require('../../assets/img/other/card_duotone.png');
