/** HMAC-SHA256, answered asynchronously as on the device's native module. */
export interface Hmac256Module {
  /** The MAC of the UTF-8 message under the UTF-8 key, as lowercase hexadecimal. */
  hash(message: string, key: string): Promise<string>;
}
