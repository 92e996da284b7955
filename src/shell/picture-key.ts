import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The cache key of an address: its hash, so no token in an address reaches the disk. */
export async function pictureKey(address: string): Promise<string> {
  return bytesToHex(sha256(utf8ToBytes(address)));
}
