/*
 * Seeds the choices a user picks from when reporting fraud, asking for support or seeking
 * well-being help, each with the e-mail address that belongs to it. The three lists are
 * independent, and each row names its company, so a reader filters by `company_id`.
 */
import { BRUMO, MARULA } from './companies';
import type { FraudTypeRow, SupportTypeRow, WellbeingRow } from './types';

/**
 * All five arguments are texts, so the compiler does not notice two swapped ones; keep the order
 * id, company, name, address, tag.
 */
const fraudType = (
  fraud_type_id: string,
  company_id: string,
  fraud_type_name: string,
  email_address: string,
  type_tag: string,
): FraudTypeRow => ({ fraud_type_id, company_id, fraud_type_name, email_address, type_tag });

/**
 * One list per company holds every report family. Brumo's has both families, a row whose tag
 * differs only in its capital (shown on no tenant screen) and one of another family.
 */
export function seedFraudTypes(): FraudTypeRow[] {
  // The capital in row 15's "Phishing" is deliberate test data: an exact match on "phishing" finds
  // 13 and 14 only. Marula has just the "fraud" family, so its phishing list is empty.
  return [
    fraudType('11', BRUMO, 'Card and Payment Fraud', 'fraud.payments@brumo.co.za', 'fraud'),
    fraudType('12', BRUMO, 'Procurement Fraud', 'fraud.procurement@brumo.co.za', 'fraud'),
    fraudType('13', BRUMO, 'Phishing E-mail', 'security.phishing@brumo.co.za', 'phishing'),
    fraudType('14', BRUMO, 'Spam SMS or Call', 'security.spam@brumo.co.za', 'phishing'),
    fraudType('15', BRUMO, 'Suspicious Link', 'security.links@brumo.co.za', 'Phishing'),
    fraudType('16', BRUMO, 'Conflict of Interest', 'ethics.office@brumo.co.za', 'ethics'),
    fraudType('31', MARULA, 'Cargo Theft', 'fraud@marula.co.za', 'fraud'),
    fraudType('32', MARULA, 'Invoice Fraud', 'accounts.fraud@marula.co.za', 'fraud'),
  ];
}

export function seedSupportTypes(): SupportTypeRow[] {
  // Takes plain texts by position, like fraudType but without a tag.
  const row = (
    support_type_id: string,
    company_id: string,
    support_type_name: string,
    email_address: string,
  ): SupportTypeRow => ({ support_type_id, company_id, support_type_name, email_address });
  return [
    row('41', BRUMO, 'IT Support', 'it.support@brumo.co.za'),
    row('42', BRUMO, 'Marketing', 'marketing@brumo.co.za'),
    row('43', BRUMO, 'Facilities', 'facilities@brumo.co.za'),
    row('51', MARULA, 'IT Support', 'it@marula.co.za'),
    row('52', MARULA, 'Fleet and Vehicles', 'fleet@marula.co.za'),
  ];
}

/**
 * Both contacts are Brumo's, so filtering for Marula gives an empty list.
 */
export function seedWellbeingContacts(): WellbeingRow[] {
  return [
    {
      well_being_id: '61',
      company_id: BRUMO,
      name: 'Naledi Dube',
      email: 'naledi.dube@brumo.co.za',
      subject_default: 'Well-being request',
    },
    {
      well_being_id: '62',
      company_id: BRUMO,
      name: 'Anita Naidoo',
      email: 'anita.naidoo@brumo.co.za',
      subject_default: 'Well-being request',
    },
  ];
}
