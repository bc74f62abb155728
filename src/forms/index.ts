// The forms engine and the club pieces that the club views reuse.
export { default as BrumoFormQuestions } from './BrumoFormQuestions';
export { ClubCategoryCard, type ClubCategoryCardProps } from './club/ClubCategoryCard';
export {
  CATEGORY_LOOKS,
  categoryLookOf,
  clubFormEntryOf,
  type CategoryLook,
  type ClubFormEntry,
} from './model/clubForms';
