// Types of the parts of rijndael-js that the payment request uses.
declare module 'rijndael-js' {
  type Bytes = ArrayLike<number> | string;
  export default class Rijndael {
    constructor(key: Bytes, mode: 'ecb' | 'cbc');
    encrypt(plaintext: Bytes, blockSize: 128 | 192 | 256, iv?: Bytes): number[];
    decrypt(ciphertext: Bytes, blockSize: 128 | 192 | 256, iv?: Bytes): number[];
  }
}
