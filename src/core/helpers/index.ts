export { Utils } from './Utils';
export { CityUtils } from './CityUtils';
export { DEFAULT_DATE_FORMAT, capitalize, formatDateTime, verySimplePlural } from './formatHelpers';
export { SAFE_AREA_BOTTOM_INSET_PORTRAIT, SCREEN_WIDTH, isLargeIPhone, isSmallDevice } from './deviceHelpers';
export { showShopLocation } from './showShopLocation';
export {
  EMAIL_REGEXP,
  GENDER,
  HABITS,
  PASSWORD_RULES,
  PROJECTS,
  UserUtils,
  type BrandSuggestionsProfile,
  type PasswordRule,
  type SerializedPreferences,
} from './UserUtils';
export {
  LocationUtils,
  validPosition,
  type MapRegion,
  type MaybePosition,
  type Position,
} from './LocationUtils';
export { CategoryUtils } from './CategoryUtils';
export { brandLogoUrl } from './brandLogo';
