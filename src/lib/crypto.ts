// Must load before nanoid: native runtimes get their random source from it.
import 'react-native-get-random-values';
import { customAlphabet } from 'nanoid';

const TOKEN_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
const TOKEN_LENGTH = 15;

const token = customAlphabet(TOKEN_ALPHABET, TOKEN_LENGTH);

export const crypto = {
  /** A fresh idempotency token for one render request. */
  generate(): string {
    return token();
  },
};
