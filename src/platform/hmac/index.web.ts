export { nobleHmac256 as Hmac256 } from './nobleHmac256';
