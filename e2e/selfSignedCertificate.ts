// A throwaway certificate for the loopback server that stands in for outside hosts. The browser
// is told to ignore certificate errors, so only its form matters; nothing is written to disk.
import { generateKeyPairSync, sign } from 'node:crypto';

/**
 * DER length field: a size below 0x80 is its own single byte, while a larger one is written
 * big-endian after a byte that holds 0x80 plus the number of length bytes. For 300 the loop yields
 * 0x01, 0x2c, so the result is 82 01 2c.
 */
function length(size: number): Buffer {
  if (size < 0x80) return Buffer.from([size]);
  const bytes: number[] = [];
  for (let rest = size; rest > 0; rest >>= 8) bytes.unshift(rest & 0xff);
  return Buffer.from([0x80 | bytes.length, ...bytes]);
}

function der(tag: number, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  return Buffer.concat([Buffer.from([tag]), length(body.length), body]);
}

const sequence = (...parts: Buffer[]) => der(0x30, ...parts);
/**
 * Used both inside the signed part and beside the signature; the two must agree.
 */
const ECDSA_SHA256 = sequence(Buffer.from('06082a8648ce3d040302', 'hex'));
/**
 * Fills both the issuer and the subject slot, which is what makes the certificate self-signed.
 */
const NAME = sequence(
  der(0x31, sequence(Buffer.from('0603550403', 'hex'), der(0x0c, Buffer.from('127.0.0.1')))),
);

export function selfSignedCertificate(): { key: string; cert: string } {
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  const tbs = sequence(
    der(0xa0, der(0x02, Buffer.from([2]))), // version 3
    der(0x02, Buffer.from([1])),
    ECDSA_SHA256,
    NAME,
    sequence(der(0x17, Buffer.from('200101000000Z')), der(0x17, Buffer.from('491231235959Z'))),
    NAME,
    publicKey.export({ type: 'spki', format: 'der' }),
  );
  // The signature covers these exact bytes, so the same buffer goes into the certificate
  // unchanged.
  const signature = sign('sha256', tbs, privateKey);
  // The leading zero byte says that the bit string has no unused bits.
  const certificate = sequence(tbs, ECDSA_SHA256, der(0x03, Buffer.from([0]), signature));
  const lines = certificate.toString('base64').match(/.{1,64}/g) ?? [];
  return {
    key: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
    cert: `-----BEGIN CERTIFICATE-----\n${lines.join('\n')}\n-----END CERTIFICATE-----\n`,
  };
}
