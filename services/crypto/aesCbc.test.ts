/*
 * Holds the encryption to two independent implementations, the `openssl` command and Node's crypto
 * module, by encrypting the same texts under the same key and IV and comparing the Base64 exactly.
 * The sign-on texts are checked first, as plain strings, because they then serve as input for the
 * cipher. The `openssl` command must be on the path of the machine that runs this.
 */
import { execFileSync } from 'node:child_process';
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { encryptAesCbc } from '@/services/crypto/aesCbc';
import { employeeText, passwordText } from '@/services/zedSignOn/zedTexts';

const IV = 'iv-of-16-bytes!!';
const KEYS: [number, string][] = [
  [128, 'sixteen-byte-key'],
  [192, 'twenty-four-byte-key-abc'],
  [256, 'a-thirty-two-byte-key-for-aes!!!'],
];

/**
 * `Date.UTC` counts months from 0, so 2 is March, while the sign-on text is expected to count from
 * 1 and show 3.
 */
const MARCH = new Date(Date.UTC(2024, 2, 5, 7, 8, 9));
const NEW_YEAR = new Date(Date.UTC(2025, 0, 1, 0, 0, 5));
const hex = (text: string) => Buffer.from(text, 'utf8').toString('hex');

/**
 * `-K` and `-iv` take raw bytes in hex, so openssl derives no key and writes no salt header; `-A`
 * keeps the Base64 on one line, as crypto-js gives it.
 */
function openssl(bits: number, key: string, text: string): string {
  return execFileSync('openssl', ['enc', `-aes-${bits}-cbc`, '-K', hex(key), '-iv', hex(IV), '-base64', '-A'], { input: text })
    .toString()
    .trim();
}

function node(bits: number, key: string, text: string): string {
  const cipher = createCipheriv(`aes-${bits}-cbc`, Buffer.from(key, 'utf8'), Buffer.from(IV, 'utf8'));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

describe('the sign-on texts', () => {
  it.each([
    ['employee 812 at 07:08:09 UTC on 5 March 2024', employeeText('812', MARCH), '812|2024|3|5|7|8|9'],
    ['the password text, 8 fields', passwordText('pa|ss wörd', '812', MARCH), 'pa|ss wörd|812|2024|3|5|7|8|9'],
    ['00:00:05 UTC on 1 January, no leading zeros', employeeText('812', NEW_YEAR), '812|2025|1|1|0|0|5'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  it('takes the UTC fields whatever the zone of the machine', () => {
    // 23:30 on 31 December UTC is already 1 January in zones east of it.
    expect(employeeText('7', new Date(Date.UTC(2023, 11, 31, 23, 30, 0)))).toBe('7|2023|12|31|23|30|0');
  });
});

describe('AES-CBC encryption', () => {
  // The last two texts are the padding's edge cases: PKCS#7 adds at least one byte, so 16 bytes of
  // text grow to 32 of ciphertext, and the empty text still gives one block of 16.
  const texts = [employeeText('812', MARCH), passwordText('Zed#Pass-01', '812', MARCH), employeeText('812', NEW_YEAR), 'exactly-16-bytes', ''];

  describe.each(KEYS)('AES-%i', (bits, key) => {
    it.each(texts.map((text) => [JSON.stringify(text), text]))('%s matches openssl enc and Node', (_label, text) => {
      const ours = encryptAesCbc(text, key, IV);
      expect(ours).toBe(openssl(bits, key, text));
      expect(ours).toBe(node(bits, key, text));
    });

    it('gives the ciphertext alone: no salt header, whole blocks, decrypts back', () => {
      const text = passwordText('Zed#Pass-01', '812', MARCH);
      const bytes = Buffer.from(encryptAesCbc(text, key, IV), 'base64');
      // `Salted__` is how openssl's passphrase format begins; it would appear if the key were
      // passed to crypto-js as a string instead of as bytes.
      expect(bytes.subarray(0, 8).toString('latin1')).not.toBe('Salted__');
      expect(bytes.length % 16).toBe(0);
      const decipher = createDecipheriv(`aes-${bits}-cbc`, Buffer.from(key, 'utf8'), Buffer.from(IV, 'utf8'));
      expect(Buffer.concat([decipher.update(bytes), decipher.final()]).toString('utf8')).toBe(text);
    });
  });

  it('counts key bytes in UTF-8, not characters', () => {
    // 15 characters, 16 bytes: AES-128.
    const key = 'ä-fifteen-char';
    // The `ä` takes two bytes in UTF-8, which turns the 15 characters into 16 bytes.
    expect(Buffer.byteLength(key + 'x')).toBe(16);
    expect(encryptAesCbc('812', key + 'x', IV)).toBe(node(128, key + 'x', '812'));
  });

  it.each([
    ['a 15-byte key', 'fifteen-byte-ke', IV],
    ['a 33-byte key', 'a-thirty-three-byte-key-for-aes!!', IV],
    ['a 15-byte IV', 'sixteen-byte-key', 'iv-of-15-bytes!'],
    ['an empty IV', 'sixteen-byte-key', ''],
  ])('refuses %s', (_case, key, iv) => {
    expect(() => encryptAesCbc('812', key, iv)).toThrow();
  });
});
