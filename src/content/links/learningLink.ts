import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { WebLink } from '@/foundation/records/content';

/** The one row of the learning mode: the company's learning site (drawn with the built-in icon). */
export const learningLink = (): WebLink => ({
  link_name: 'Brumo',
  link_image: '',
  link_url: C.URL_LEARNING_LINK,
  company_id: 0,
});
