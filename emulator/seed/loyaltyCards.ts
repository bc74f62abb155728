import { UPLOADS_PREFIX, USER_FOLDERS } from '../paths';
import { unguessablePart } from '../unguessable';
import { BRUMO } from './companies';
import { svgUploads } from './svgUploads';
import type { LoyaltyCardRow } from './types';

const FOLDER = USER_FOLDERS.loyaltyCards;
// Named as the backend names an uploaded picture: behind a random part of its own.
const storedNames = new Map<string, string>();

function picture(name: string): string {
  let stored = storedNames.get(name);
  if (stored === undefined) {
    stored = `${name}-${unguessablePart()}.svg`;
    storedNames.set(name, stored);
  }
  return `${UPLOADS_PREFIX}/${FOLDER}/${stored}`;
}

/** Thandi keeps two cards: one with both sides, one whose back was never photographed. */
export function seedLoyaltyCards(): LoyaltyCardRow[] {
  return [
    {
      loyalty_card_id: '501',
      company_id: BRUMO,
      user_id: '1001',
      loyalty_card_name: 'Green Grocer Rewards',
      loyalty_card_front_image: picture('501-front'),
      loyalty_card_back_image: picture('501-back'),
    },
    {
      loyalty_card_id: '502',
      company_id: BRUMO,
      user_id: '1001',
      loyalty_card_name: 'Pharmacy Club',
      loyalty_card_front_image: picture('502-front'),
      loyalty_card_back_image: '',
    },
  ];
}

// A landscape card face (4:2.5), so the viewer's sizing has a real picture to measure.
function drawCard(label: string, colour: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">' +
    `<rect width="640" height="400" rx="28" fill="${colour}"/>` +
    `<text x="40" y="220" font-family="sans-serif" font-size="44" fill="#ffffff">${label}</text>` +
    '</svg>'
  );
}

const FACES: Record<string, [string, string]> = {
  '501-front': ['Green Grocer', '#2E7D32'],
  '501-back': ['6009 1234 5678', '#1B5E20'],
  '502-front': ['Pharmacy Club', '#1565C0'],
};

export function loyaltyPictureFiles() {
  return svgUploads(Object.keys(FACES), FOLDER, picture, (name) => {
    const [label, colour] = FACES[name] ?? ['', '#888888'];
    return drawCard(label, colour);
  });
}
