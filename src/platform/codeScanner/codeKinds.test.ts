import { kindOfRead } from './codeKinds';

describe('kindOfRead', () => {
  it.each([
    ['QR_CODE', 'TRELVANTA-LOC-189', 'QR_CODE'],
    ['QR_CODE', 'mailto:thandi@brumo.co.za', 'EMAIL'],
    ['QR_CODE', 'MATMSG:TO:thandi@brumo.co.za;;', 'EMAIL'],
    // Only the start counts: an address inside other text is not a mail code.
    ['QR_CODE', 'Visitor: thandi@brumo.co.za', 'QR_CODE'],
    ['PDF_417', 'mailto:thandi@brumo.co.za', 'PDF417'],
    ['CODE_128', 'CA 123-456', 'CODE_128'],
    ['ITF', '00012345678905', 'ITF'],
    ['UPC_A', '036000291452', 'OTHER'],
  ])('a %s code reading %j is %s', (format, text, kind) => {
    expect(kindOfRead(format, text)).toBe(kind);
  });
});
