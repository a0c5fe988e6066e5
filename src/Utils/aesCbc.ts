// AES (FIPS 197) encryption in CBC mode with PKCS#7 padding, encrypt only: the
// one use the app has for a cipher is the `Period` session header. A library
// carrying every mode weighs some 50 KiB in the browser's first script; this
// is the part the header needs.

const rotate8 = (byte: number, by: number) => ((byte << by) | (byte >>> (8 - by))) & 0xff;
const times2 = (byte: number) => ((byte << 1) ^ (byte & 0x80 ? 0x1b : 0)) & 0xff;

// The substitution box, worked out from the multiplicative inverse in GF(2^8)
// and the affine map rather than written out.
const SBOX = (() => {
  const box = new Uint8Array(256);
  let p = 1;
  let q = 1;
  do {
    // p runs through the field's elements as powers of 3, q through their inverses.
    p = (p ^ times2(p)) & 0xff;
    q ^= q << 1;
    q ^= q << 2;
    q ^= q << 4;
    q &= 0xff;
    if (q & 0x80) q ^= 0x09;
    box[p] = q ^ rotate8(q, 1) ^ rotate8(q, 2) ^ rotate8(q, 3) ^ rotate8(q, 4) ^ 0x63;
  } while (p !== 1);
  box[0] = 0x63;
  return box;
})();

/** The round keys of a 16-, 24- or 32-byte key, 16 bytes per round. */
function expandKey(key: Uint8Array): Uint8Array {
  if (key.length !== 16 && key.length !== 24 && key.length !== 32) {
    throw new Error(`AES keys are 16, 24 or 32 bytes long, not ${key.length}`);
  }
  const words = key.length / 4;
  const rounds = words + 6;
  const expanded = new Uint8Array(16 * (rounds + 1));
  expanded.set(key);
  let roundConstant = 1;
  for (let word = words; word < 4 * (rounds + 1); word += 1) {
    const at = 4 * word;
    let t0 = expanded[at - 4];
    let t1 = expanded[at - 3];
    let t2 = expanded[at - 2];
    let t3 = expanded[at - 1];
    if (word % words === 0) {
      [t0, t1, t2, t3] = [SBOX[t1] ^ roundConstant, SBOX[t2], SBOX[t3], SBOX[t0]];
      roundConstant = times2(roundConstant);
    } else if (words > 6 && word % words === 4) {
      [t0, t1, t2, t3] = [SBOX[t0], SBOX[t1], SBOX[t2], SBOX[t3]];
    }
    const from = at - 4 * words;
    expanded[at] = expanded[from] ^ t0;
    expanded[at + 1] = expanded[from + 1] ^ t1;
    expanded[at + 2] = expanded[from + 2] ^ t2;
    expanded[at + 3] = expanded[from + 3] ^ t3;
  }
  return expanded;
}

/** Encrypts the 16 bytes of `state` in place. */
function encryptBlock(state: Uint8Array, roundKeys: Uint8Array): void {
  const rounds = roundKeys.length / 16 - 1;
  const shifted = new Uint8Array(16);
  for (let i = 0; i < 16; i += 1) state[i] ^= roundKeys[i];
  for (let round = 1; round <= rounds; round += 1) {
    // SubBytes and ShiftRows: row r moves r columns to the left.
    for (let column = 0; column < 4; column += 1) {
      for (let row = 0; row < 4; row += 1) {
        shifted[row + 4 * column] = SBOX[state[row + 4 * ((column + row) % 4)]];
      }
    }
    for (let column = 0; column < 4; column += 1) {
      const at = 4 * column;
      const [a0, a1, a2, a3] = [shifted[at], shifted[at + 1], shifted[at + 2], shifted[at + 3]];
      if (round === rounds) {
        state.set([a0, a1, a2, a3], at);
      } else {
        const all = a0 ^ a1 ^ a2 ^ a3;
        state[at] = a0 ^ all ^ times2(a0 ^ a1);
        state[at + 1] = a1 ^ all ^ times2(a1 ^ a2);
        state[at + 2] = a2 ^ all ^ times2(a2 ^ a3);
        state[at + 3] = a3 ^ all ^ times2(a3 ^ a0);
      }
    }
    const keyAt = 16 * round;
    for (let i = 0; i < 16; i += 1) state[i] ^= roundKeys[keyAt + i];
  }
}

/**
 * `plain` encrypted with AES-CBC under `key` (16, 24 or 32 bytes) and the
 * 16-byte `iv`, padded by PKCS#7 (always at least one byte of padding).
 */
export function aesCbcEncrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Uint8Array {
  if (iv.length !== 16) {
    throw new Error(`The AES-CBC initialisation vector is 16 bytes long, not ${iv.length}`);
  }
  const roundKeys = expandKey(key);
  const padding = 16 - (plain.length % 16);
  const out = new Uint8Array(plain.length + padding);
  out.set(plain);
  out.fill(padding, plain.length);
  let previous = iv;
  for (let at = 0; at < out.length; at += 16) {
    const block = out.subarray(at, at + 16);
    for (let i = 0; i < 16; i += 1) block[i] ^= previous[i];
    encryptBlock(block, roundKeys);
    previous = block;
  }
  return out;
}
