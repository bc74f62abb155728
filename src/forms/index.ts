// The club pieces that the club views reuse; the forms engine is shown through the registry.
export { ClubCategoryCard, type ClubCategoryCardProps } from './club/ClubCategoryCard';
export {
  CATEGORY_LOOKS,
  categoryLookOf,
  clubFormEntryOf,
  type CategoryLook,
  type ClubFormEntry,
} from './model/clubForms';
