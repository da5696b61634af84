import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import CryptoJS from 'crypto-js/core';

const KEY_SIZES = [16, 24, 32];
const IV_SIZE = 16;

/**
 * AES in CBC mode with PKCS#7 padding. The key and the IV are the UTF-8 bytes
 * of the given texts, used as they are (no key is derived); the key's length
 * picks AES-128, -192 or -256. Gives the standard Base64 of the ciphertext
 * alone, with no salt or header in front. Throws for a key or IV of another
 * length, which would otherwise encrypt under a cipher the peer does not use.
 */
export function encryptAesCbc(text: string, key: string, iv: string): string {
  const keyBytes = Utf8.parse(key);
  const ivBytes = Utf8.parse(iv);
  if (!KEY_SIZES.includes(keyBytes.sigBytes)) throw new Error('the AES key must be 16, 24 or 32 bytes long');
  if (ivBytes.sigBytes !== IV_SIZE) throw new Error('the AES initialisation vector must be 16 bytes long');
  // With a key of bytes rather than a passphrase no salt is made, so the
  // text form is the ciphertext's Base64 alone.
  return AES.encrypt(Utf8.parse(text), keyBytes, {
    iv: ivBytes,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  }).toString();
}
