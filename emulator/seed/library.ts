import { UPLOADS_PREFIX, USER_FOLDERS } from '../paths';
import { unguessablePart } from '../unguessable';
import { BRUMO, MARULA } from './companies';

/** A useful link; `link_url` is missing on a row the company left unfinished. */
export interface WebLinkRow {
  id: string;
  company_id: string;
  link_name: string;
  /** Origin-relative addresses ("/…") are answered on the emulator's own origin. */
  link_image: string;
  link_url?: string;
}

export interface ContentCategoryRow {
  category_id: string;
  company_id: string;
  category_name: string;
}

export interface ContentFileRow {
  id: string;
  company_id: string;
  category_id: string;
  /** Origin-relative; may hold blanks, as the backend's own file names do. */
  file: string;
  file_name: string;
  /** A text, shown as it comes. */
  file_size: string;
  file_type: string;
  added_date: string;
}

/** A personal file; `file` is where it is served, `file_size` its bytes. */
export interface ProfileFileRow {
  profile_content_id: string;
  company_id: string;
  user_id: string;
  file_name: string;
  file_type: 'img' | 'file';
  file_size: number;
  file: string;
  added_date: string;
}

export interface LibrarySeed {
  webLinks: WebLinkRow[];
  contentCategories: ContentCategoryRow[];
  contentFiles: ContentFileRow[];
  profileFiles: ProfileFileRow[];
}

export const LIBRARY_FOLDER = 'library';
// Named as the backend names an uploaded personal file: behind a random part.
const MEDICAL_CERTIFICATE = `${USER_FOLDERS.profileFiles}/${unguessablePart()}-medical-certificate.pdf`;

const library = (name: string) => `${UPLOADS_PREFIX}/${LIBRARY_FOLDER}/${name}`;

/** Brumo publishes links and documents; Marula has links but no library at all. */
export function seedLibrary(): LibrarySeed {
  return {
    webLinks: [
      {
        id: '1',
        company_id: BRUMO,
        link_name: 'Brumo Intranet',
        link_image: '/trelvanta_backend/uploads/whitelabel/brumo-login-logo.svg',
        link_url: '/sites/intranet/',
      },
      {
        id: '2',
        company_id: BRUMO,
        link_name: 'Medical Aid Portal',
        link_image: '/trelvanta_backend/uploads/whitelabel/brumo-login-logo.svg',
        link_url: '/sites/medical-aid/',
      },
      { id: '3', company_id: BRUMO, link_name: 'Canteen Menu (coming soon)', link_image: '' },
      {
        id: '4',
        company_id: MARULA,
        link_name: 'Marula Depot Roster',
        link_image: '/trelvanta_backend/uploads/whitelabel/marula-login-logo.svg',
        link_url: '/sites/roster/',
      },
    ],
    contentCategories: [
      { category_id: '11', company_id: BRUMO, category_name: 'Policies' },
      { category_id: '12', company_id: BRUMO, category_name: 'Forms and Templates' },
      { category_id: '13', company_id: BRUMO, category_name: 'Archive' },
    ],
    contentFiles: [
      {
        id: '101',
        company_id: BRUMO,
        category_id: '11',
        file: library('Staff Handbook 2026.pdf'),
        file_name: 'Staff Handbook 2026',
        file_size: '18 KB',
        file_type: 'file',
        added_date: '2026-10-02 09:15:00',
      },
      {
        id: '102',
        company_id: BRUMO,
        category_id: '11',
        file: library('office-map.png'),
        file_name: 'Office Map',
        file_size: '1 KB',
        file_type: 'image',
        added_date: '2026-11-20 14:40:00',
      },
      {
        // Listed, but its file was removed from the server.
        id: '103',
        company_id: BRUMO,
        category_id: '12',
        file: library('leave-form-2019.pdf'),
        file_name: 'Leave Form 2019',
        file_size: '12 KB',
        file_type: 'file',
        added_date: '2019-03-11 08:00:00',
      },
    ],
    profileFiles: [
      {
        profile_content_id: '501',
        company_id: BRUMO,
        user_id: '1002',
        file_name: 'uploads/1002/medical-certificate.pdf',
        file_type: 'file',
        file_size: 20480,
        file: `${UPLOADS_PREFIX}/${MEDICAL_CERTIFICATE}`,
        added_date: '2026-09-14 10:05:00',
      },
    ],
  };
}

const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);
// A 1 by 1 transparent PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** The documents the seeded rows point at, by path below the uploads folder. */
export function libraryFiles(): [string, { contentType: string; bytes: Buffer }][] {
  return [
    [`${LIBRARY_FOLDER}/Staff Handbook 2026.pdf`, { contentType: 'application/pdf', bytes: PDF }],
    [`${LIBRARY_FOLDER}/office-map.png`, { contentType: 'image/png', bytes: PNG }],
    [MEDICAL_CERTIFICATE, { contentType: 'application/pdf', bytes: PDF }],
  ];
}
